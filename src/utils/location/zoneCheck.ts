import type { checkAddressInZone } from './zones';

export type ZoneCheck = typeof checkAddressInZone;

let loaded: ZoneCheck | undefined;

// The zone geometry library is fetched the first time a position is tested
// against the cities' zones (or with the map screen), not with the app's first
// screen.
export const loadZoneCheck = (): Promise<ZoneCheck> =>
  loaded
    ? Promise.resolve(loaded)
    : import('./zones').then((zones) => {
        loaded = zones.checkAddressInZone;
        return loaded;
      });

// The zone test when it has already arrived.
export const loadedZoneCheck = (): ZoneCheck | undefined => loaded;
