import React from 'react';
import {
  Pressable as BasePressable,
  type Insets,
  type PressableProps,
  type View as ViewType,
} from 'react-native';

import { useReach } from './useReach';

export { TOUCH_TARGET, reachFor } from './reach';

export type AppPressableProps = PressableProps & { ref?: React.Ref<ViewType> };

const slopOf = (given: PressableProps['hitSlop'], side: keyof Insets) =>
  typeof given === 'number' ? given : (given?.[side] ?? 0);

// The app's pressable: a control drawn smaller than a finger still takes a
// press on a 44×44 area around it, through the phone's hit slop.
export function Pressable({ ref, onLayout, hitSlop, ...props }: AppPressableProps) {
  const { reach, handleLayout } = useReach(onLayout);
  const { vertical, horizontal } = reach;
  const slop = {
    top: Math.max(slopOf(hitSlop, 'top'), vertical),
    bottom: Math.max(slopOf(hitSlop, 'bottom'), vertical),
    left: Math.max(slopOf(hitSlop, 'left'), horizontal),
    right: Math.max(slopOf(hitSlop, 'right'), horizontal),
  };
  return <BasePressable ref={ref} {...props} hitSlop={slop} onLayout={handleLayout} />;
}

export default Pressable;
