import type { ComponentType } from 'react';

export { updateEvents } from './events';
export type { DownloadProgress, UpdateListener, UpdateStatus } from './events';

// The web build is served fresh on every load: there is no package to download,
// so the wrapper never reports a download here.
export function withOverTheAirUpdates<P extends object>(Component: ComponentType<P>) {
  return Component;
}
