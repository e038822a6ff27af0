import { enableMapSet } from 'immer';
import React, { useEffect, useLayoutEffect, useState } from 'react';

import { MONITORING_APPLICATION_ID, MONITORING_CLIENT_TOKEN } from '../config';
import AccompagnementContainer from '../containers/AccompagnementContainer';
import AddressesHandler from '../containers/AddressesHandler';
import AppSettings from '../containers/AppSettings';
import ConnectionLosssContainer from '../containers/ConnectionLosssContainer';
import DataDogContainer from '../containers/DataDogContainer';
import { ErrorBoundary } from '../containers/ErrorBoundary';
import ShoppingCard from '../containers/ShoppingCard';
import { PhoneFrame } from '../platform/frame';
import { monitoring, type MonitoringConfiguration } from '../platform/monitoring';
import { messaging } from '../platform/push';
import { ToastHost } from '../platform/toast';
import { updateEvents } from '../platform/updates';
import AuthProvider from '../providers/AuthProvider';
import AppProviders from './AppProviders';
import { DownloadScreen } from './DownloadScreen';
import { initialUpdateScreenState, onUpdateStatus, progressPercent } from './updateProgress';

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

export async function initialiseDataDog() {
  await monitoring.initialize(monitoringConfiguration);
}

export function App() {
  const [updateState, setUpdateState] = useState(() => {
    enableMapSet();
    return initialUpdateScreenState;
  });

  useEffect(
    () =>
      updateEvents.subscribe({
        onStatus: (status) => setUpdateState((state) => onUpdateStatus(state, status)),
        onProgress: (progress) =>
          setUpdateState((state) => ({ ...state, percent: progressPercent(progress) })),
      }),
    [],
  );

  // A layout effect: it runs before the start-up effects of the containers below.
  useLayoutEffect(() => {
    initialiseDataDog().catch((error) => console.log('DATADOG ERROR', error));
    messaging.setBackgroundMessageHandler(async (remoteMessage) => {
      console.log('Message handled in the background!', remoteMessage);
    });
  }, []);

  if (updateState.downloading) {
    return <DownloadScreen percent={updateState.percent} />;
  }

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
