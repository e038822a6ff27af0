import * as Updates from 'expo-updates';
import React, { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { updateEvents } from './events';

export { updateEvents } from './events';
export type { DownloadProgress, UpdateListener, UpdateStatus } from './events';

// expo-updates reports progress as a fraction; it is handed on as bytes of a
// package of 100 so that listeners see one shape on every platform.
const PROGRESS_SCALE = 100;

async function checkAndInstall() {
  if (!Updates.isEnabled) return;
  try {
    updateEvents.emitStatus('CHECKING_FOR_UPDATE');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      updateEvents.emitStatus('UP_TO_DATE');
      return;
    }
    updateEvents.emitStatus('DOWNLOADING_PACKAGE');
    // Code signing is configured in app.json: expo-updates rejects a package
    // whose signature does not verify, and fetchUpdateAsync then fails.
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) {
      updateEvents.emitStatus('UP_TO_DATE');
      return;
    }
    updateEvents.emitStatus('INSTALLING_UPDATE');
    await Updates.reloadAsync();
  } catch {
    updateEvents.emitStatus('UNKNOWN_ERROR');
  }
}

function UpdateProgressBridge() {
  const { downloadProgress } = Updates.useUpdates();
  useEffect(() => {
    if (downloadProgress === undefined) return;
    updateEvents.emitProgress({
      receivedBytes: Math.round(downloadProgress * PROGRESS_SCALE),
      totalBytes: PROGRESS_SCALE,
    });
  }, [downloadProgress]);
  return null;
}

export function withOverTheAirUpdates<P extends object>(Component: ComponentType<P>) {
  function Wrapped(props: P) {
    useEffect(() => {
      void checkAndInstall();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void checkAndInstall();
      });
      return () => subscription.remove();
    }, []);
    return (
      <>
        <UpdateProgressBridge />
        <Component {...props} />
      </>
    );
  }
  return Wrapped;
}
