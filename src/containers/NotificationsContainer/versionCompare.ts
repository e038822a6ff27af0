import type { AppVersionRecord } from './types';

// "2.4.1" → [2, 4, 1]. A leading "v", blanks and a suffix such as "-beta" or
// " (412)" are ignored; a text without a leading number is no version.
export function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*[vV]?(\d+(?:\.\d+)*)/.exec(text);
  if (!match) return null;
  return match[1].split('.').map((part) => Number.parseInt(part, 10));
}

// Versions compare as dot-separated integers, part by part, a missing part
// counting as 0: 1.10.0 is newer than 1.9.0, and 1.2 equals 1.2.0.
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = parseVersion(a) ?? [];
  const right = parseVersion(b) ?? [];
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}

// False whenever either version cannot be read: an unknown version asks for nothing.
export function isNewerVersion(published: unknown, installed: unknown): boolean {
  if (typeof published !== 'string' || typeof installed !== 'string') return false;
  if (parseVersion(published) === null || parseVersion(installed) === null) return false;
  return compareVersions(published, installed) > 0;
}

// The parameters of the forced-update screen when the published record is newer
// than the installed app, else null. Only `forceUpdate` true makes it compulsory.
export function forceUpdateScreenParams(
  record: AppVersionRecord | '' | null | undefined,
  installedVersion: string,
): { showDismiss: boolean } | null {
  if (!record || typeof record !== 'object') return null;
  if (!isNewerVersion(record.version, installedVersion)) return null;
  return { showDismiss: record.forceUpdate !== true };
}
