/*
 * Holds the root component, which shows either the normal app or, while an update is downloading,
 * the download screen alone. Update events feed a small state made of a downloading flag and a
 * percentage, and that state picks the branch. Monitoring and the background push handler are set
 * up once, in a layout effect.
 */
import { enableMapSet } from 'immer';
import React, { useEffect, useLayoutEffect, useState } from 'react';

import { MONITORING_APPLICATION_ID, MONITORING_CLIENT_TOKEN } from '../config';
import ConnectionLosssContainer from '../containers/ConnectionLosssContainer';
import { ErrorBoundary } from '../containers/ErrorBoundary';
import {
  AccompagnementContainer,
  AddressesHandler,
  AppSettings,
  DataDogContainer,
  ShoppingCard,
  ToastHost,
} from '../navigators/lazyCompanions';
import { PhoneFrame } from '../platform/frame';
import { monitoring, type MonitoringConfiguration } from '../platform/monitoring';
import { messaging } from '../platform/push';
import { updateEvents } from '../platform/updates';
import AuthProvider from '../providers/AuthProvider';
import { loadable } from '../utils/loadable';
import AppProviders from './AppProviders';
import { initialUpdateScreenState, onUpdateStatus, progressPercent } from './updateProgress';

// Shown only while a phone downloads an update.
const DownloadScreen = loadable<{ percent: number }>(() =>
  import('./DownloadScreen').then((screen) => ({ default: screen.DownloadScreen })),
);

export const monitoringConfiguration: MonitoringConfiguration = {
  clientToken: MONITORING_CLIENT_TOKEN,
  environment: 'PROD',
  applicationId: MONITORING_APPLICATION_ID,
  trackInteractions: true,
  trackResources: true,
  trackErrors: true,
  site: 'US',
  nativeCrashReportEnabled: true,
  sampleRate: 80,
};

/**
 * Being async, it turns even a synchronous throw from the monitoring layer into a rejection, which
 * the caller's catch handles.
 */
export async function initialiseDataDog() {
  await monitoring.initialize(monitoringConfiguration);
}

export function App() {
  // The initialiser runs during the first render, before any child renders. Immer throws on Map
  // and Set drafts until enableMapSet has been called, so it must come before the reducers that
  // the children register.
  const [updateState, setUpdateState] = useState(() => {
    enableMapSet();
    return initialUpdateScreenState;
  });

  useEffect(
    () =>
      updateEvents.subscribe({
        // Functional updates let a status and a progress event that arrive together build on each
        // other instead of overwriting one another.
        onStatus: (status) => setUpdateState((state) => onUpdateStatus(state, status)),
        onProgress: (progress) =>
          setUpdateState((state) => ({ ...state, percent: progressPercent(progress) })),
      }),
    [],
  );

  // A layout effect: it runs before the start-up effects of the containers below.
  useLayoutEffect(() => {
    // Not awaited: the push handler below is set without waiting for monitoring, and a failed
    // start is only logged.
    initialiseDataDog().catch((error) => console.log('DATADOG ERROR', error));
    // A push message carries the customer's orders and names: only its id is logged.
    messaging.setBackgroundMessageHandler(async (remoteMessage) => {
      console.log('Message handled in the background!', remoteMessage.messageId);
    });
  }, []);

  // This return must stay below the hooks. It unmounts the providers and containers, but the store
  // survives because it lives at module level.
  if (updateState.downloading) {
    return <DownloadScreen percent={updateState.percent} />;
  }

  // The containers register their slices as they render, so their order here decides the start
  // order that App.test.tsx checks. ToastHost sits outside the error boundary and stays mounted
  // when a container fails.
  return (
    <PhoneFrame>
      <AppProviders>
        <ErrorBoundary area="app">
          <ConnectionLosssContainer />
          <AuthProvider />
          <DataDogContainer />
          <AppSettings />
          <ShoppingCard />
          <AccompagnementContainer />
          <AddressesHandler />
        </ErrorBoundary>
      </AppProviders>
      <ToastHost />
    </PhoneFrame>
  );
}

export default App;
