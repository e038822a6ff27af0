/*
 * Streams high-accuracy device positions to a callback until stopped, and hands a failed start to
 * onError.
 */
import * as Location from 'expo-location';

import type { PositionWatch } from './types';

export * from './types';

export const positionWatch: PositionWatch = {
  watch(onPosition, onError) {
    let stopped = false;
    let subscription: Location.LocationSubscription | null = null;
    Location.watchPositionAsync({ accuracy: Location.Accuracy.High }, (location) =>
      onPosition({ latitude: location.coords.latitude, longitude: location.coords.longitude }),
    )
      .then((started) => {
        // A stop made before the start promise settled found no subscription, so the late one is
        // removed here.
        if (stopped) started.remove();
        else subscription = started;
      })
      .catch(onError);
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
};
