import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { reachFor, sameReach, type Reach } from './reach';

// How far a control's touch area reaches, read from its layout; the caller's
// own layout handler still runs.
export function useReach(onLayout?: ((event: LayoutChangeEvent) => void) | null) {
  const [reach, setReach] = useState<Reach | null>(null);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const next = reachFor(width, height);
      setReach((held) => (sameReach(held, next) ? held : next));
      onLayout?.(event);
    },
    [onLayout],
  );
  return { reach, handleLayout };
}
