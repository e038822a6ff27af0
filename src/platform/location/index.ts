/*
 * Offers a single shared location object backed by the browser.
 */
import { createBrowserLocation } from './browser';
import type { DeviceLocation } from './types';

export * from './types';

export const deviceLocation: DeviceLocation = createBrowserLocation();
