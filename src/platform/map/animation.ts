import { useCallback, useEffect, useRef, useState } from 'react';

import { easeInOut, interpolateCoordinate } from './projection';
import type { LatLng } from './types';

// How long the map's camera and marker moves last unless the caller says otherwise.
export const CAMERA_DURATION_MS = 500;

const nextFrame = (callback: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
};

// Calls `onFrame` with the eased progress (0 to 1) on each frame for `duration`
// ms, then `onEnd`; gives a function that stops it without calling `onEnd`.
export function runAnimation(
  duration: number,
  onFrame: (progress: number) => void,
  onEnd: () => void,
): () => void {
  if (!(duration > 0)) {
    onFrame(1);
    onEnd();
    return () => undefined;
  }
  const started = Date.now();
  let cancel: () => void = () => undefined;
  let stopped = false;
  const step = () => {
    if (stopped) return;
    const linear = Math.min(1, (Date.now() - started) / duration);
    onFrame(easeInOut(linear));
    if (linear >= 1) onEnd();
    else cancel = nextFrame(step);
  };
  cancel = nextFrame(step);
  return () => {
    stopped = true;
    cancel();
  };
}

// A coordinate that follows its prop and can glide to another point; the glide
// lasts until it ends or the prop changes.
export function useAnimatedCoordinate(coordinate: LatLng) {
  const [shown, setShown] = useState(coordinate);
  const shownRef = useRef(coordinate);
  const stopRef = useRef<() => void>(() => undefined);
  const { latitude, longitude } = coordinate;

  const show = useCallback((next: LatLng) => {
    shownRef.current = next;
    setShown(next);
  }, []);

  useEffect(() => {
    stopRef.current();
    show({ latitude, longitude });
  }, [latitude, longitude, show]);

  useEffect(() => () => stopRef.current(), []);

  const animateTo = useCallback(
    (target: LatLng, duration = CAMERA_DURATION_MS) => {
      stopRef.current();
      const from = shownRef.current;
      const to = { latitude: target.latitude, longitude: target.longitude };
      stopRef.current = runAnimation(
        duration,
        (progress) => show(interpolateCoordinate(from, to, progress)),
        () => undefined,
      );
    },
    [show],
  );

  return { shown, shownRef, animateTo };
}
