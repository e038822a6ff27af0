import type { AdminSetting, CityContact } from './types';

// The last contact entry of the city, walking every settings record's
// `contact` list in order; undefined when none matches.
export function findCityContact(
  settings: readonly AdminSetting[] | null | undefined,
  cityId: string | undefined,
): CityContact | undefined {
  let found: CityContact | undefined;
  if (!Array.isArray(settings)) return undefined;
  for (const record of settings) {
    const contacts = Array.isArray(record?.contact) ? record.contact : [];
    for (const entry of contacts) {
      if (entry && cityId !== undefined && entry.cityId === cityId) found = entry;
    }
  }
  return found;
}

// Whether any settings record holds at least one contact entry.
export function hasContactEntries(settings: readonly AdminSetting[] | null | undefined) {
  return (
    Array.isArray(settings) &&
    settings.some((record) => Array.isArray(record?.contact) && record.contact.length > 0)
  );
}

// A field of the first settings record, "" when absent.
export function firstSettingField(
  settings: readonly AdminSetting[] | null | undefined,
  field: 'adminContactPhone' | 'adminContactWhatsapp' | 'adminContactEmail',
): string {
  const value = Array.isArray(settings) ? settings[0]?.[field] : undefined;
  return typeof value === 'string' ? value : '';
}

export function cancelReasonsOf(settings: readonly AdminSetting[] | null | undefined): string[] {
  const reasons = Array.isArray(settings) ? settings[0]?.user_cancel_reasons : undefined;
  return Array.isArray(reasons) ? reasons.filter((reason) => typeof reason === 'string') : [];
}
