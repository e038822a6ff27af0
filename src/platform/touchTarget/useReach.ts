import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { reachFor, sameReach, type Reach } from './reach';

// No reach past the drawing: what a control offers until its layout is known,
// and what one of 44×44 or more keeps, with no second render.
const NO_REACH: Reach = { horizontal: 0, vertical: 0 };

// How far a control's touch area reaches, read from its layout; the caller's
// own layout handler still runs.
export function useReach(onLayout?: ((event: LayoutChangeEvent) => void) | null) {
  const [reach, setReach] = useState<Reach>(NO_REACH);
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
