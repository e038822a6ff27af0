/*
 * Turns the settings held by useFetchSettings into at most one overlay: the running platform's
 * flags are taken out of them, overlayFor weighs these against the installed version, and its
 * answer picks the component. Both overlays get the same fetchSettings as the timer, so a press
 * and a poll update the same state.
 */
import React, { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { installedAppVersion } from '../../platform/appVersion';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { SETTINGS_POLL_INTERVAL_MS, SLICE_KEY, slice } from './constants';
import { ForceUpgradeOverlay } from './ForceUpgradeOverlay';
import { MaintenanceOverlay } from './MaintenanceOverlay';
import { clientAppFlags, overlayFor, settingsPlatform } from './settingsRules';
import { useFetchSettings } from './useFetchSettings';

export { useFetchSettings } from './useFetchSettings';

// Polls the back end's settings for the whole life of the app and covers it
// with the maintenance or the forced-update overlay when they call for one.
export function AppSettings() {
  useInjectReducer({ key: SLICE_KEY, reducer: slice.reducer });
  useInjectSaga({ key: SLICE_KEY, saga: slice.saga });

  const [{ fetching, settings }, fetchSettings] = useFetchSettings();

  // The first fetch runs at once because setInterval waits a full 6000 ms before its first call.
  // fetchSettings keeps its identity between renders, so the timer is not restarted by them.
  useEffect(() => {
    void fetchSettings();
    const timer = setInterval(() => void fetchSettings(), SETTINGS_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [fetchSettings]);

  const flags = useMemo(() => clientAppFlags(settings, settingsPlatform(Platform.OS)), [settings]);
  const overlay = overlayFor(flags, installedAppVersion());

  if (overlay === 'maintenance') {
    return <MaintenanceOverlay fetchSettings={fetchSettings} fetching={fetching} />;
  }
  if (overlay === 'forceUpgrade') {
    return (
      <ForceUpgradeOverlay fetchSettings={fetchSettings} settings={settings} fetching={fetching} />
    );
  }
  return null;
}

export default AppSettings;
