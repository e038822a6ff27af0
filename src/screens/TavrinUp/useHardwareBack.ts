import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { addBackPressListener } from '../../platform/backPress';

// Takes the hardware back button while the screen is in front and counts every
// press as handled, so that it never reaches an earlier screen's handler (a
// screen left mounted behind another drawer area keeps out of the way).
export function useHardwareBack(onBack: () => void) {
  const latest = useRef(onBack);
  latest.current = onBack;
  useFocusEffect(
    useCallback(() => {
      const subscription = addBackPressListener(() => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}

interface NavigationLike {
  getState: () => { type?: string; key: string; index: number } | undefined;
  getParent: () => NavigationLike | undefined;
  dispatch: (action: { type: string; payload?: object; target?: string }) => void;
}

// Pops one screen off the nearest stack, starting from the screen's own, that
// has one to pop; does nothing where none has (the area opened from the drawer).
export function popNearestStack(navigation: NavigationLike) {
  let current: NavigationLike | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state?.type === 'stack' && state.index > 0) {
      current.dispatch({ ...StackActions.pop(), target: state.key });
      return true;
    }
    current = current.getParent();
  }
  return false;
}
