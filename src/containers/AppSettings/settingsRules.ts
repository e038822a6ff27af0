import { isRecord } from '../../utils/guards';
import type { AdminSetting, ClientAppFlags, SettingsOverlay, SettingsPlatform } from './types';

export const EMPTY_SETTINGS: AdminSetting = Object.freeze({});

// Only a non-empty list whose first element is a record replaces the settings:
// an error page or an empty answer served with 200 keeps the previous ones, so
// that a broken answer does not lift a maintenance.
export function settingsFromAnswer(body: unknown, previous: AdminSetting): AdminSetting {
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  if (!isRecord(first)) return previous;
  // The admin service's record, kept whole; its readers check each member.
  return first as AdminSetting;
}

// The settings know two platforms; the web reads Android's.
export function settingsPlatform(os: string): SettingsPlatform {
  return os === 'ios' ? 'ios' : 'android';
}

export function clientAppFlags(settings: AdminSetting, platform: SettingsPlatform): ClientAppFlags {
  const clientApp = isRecord(settings.clientApp) ? settings.clientApp : {};
  const entry = isRecord(clientApp[platform]) ? clientApp[platform] : {};
  return {
    storeVersion: typeof entry.storeVersion === 'string' ? entry.storeVersion : '',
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
