import type { AdminSetting, ClientAppFlags, SettingsOverlay, SettingsPlatform } from './types';

export const EMPTY_SETTINGS: AdminSetting = Object.freeze({});

// The settings know two platforms; the web reads Android's.
export function settingsPlatform(os: string): SettingsPlatform {
  return os === 'ios' ? 'ios' : 'android';
}

export function clientAppFlags(settings: AdminSetting, platform: SettingsPlatform): ClientAppFlags {
  const entry = settings.clientApp?.[platform] ?? {};
  return {
    storeVersion: entry.storeVersion ?? '',
    forceUpgrade: entry.forceUpgrade === true,
    maintenanceMode: entry.maintenanceMode === true,
  };
}

// Maintenance wins over an update. The update test is inequality, not order:
// an installed version newer than the published one is held too.
export function overlayFor(flags: ClientAppFlags, installedVersion: string): SettingsOverlay {
  if (flags.maintenanceMode) return 'maintenance';
  if (flags.forceUpgrade && installedVersion !== flags.storeVersion) return 'forceUpgrade';
  return 'none';
}
