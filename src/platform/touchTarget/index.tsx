import React from 'react';
import {
  Pressable as BasePressable,
  StyleSheet,
  View,
  type PressableProps,
  type View as ViewType,
} from 'react-native';

import { useReach } from './useReach';

export { TOUCH_TARGET, reachFor } from './reach';

// react-native-web writes a view's dataSet as data-* attributes.
declare module 'react-native' {
  interface ViewProps {
    dataSet?: Record<string, string>;
  }
}

export type AppPressableProps = PressableProps & { ref?: React.Ref<ViewType> };

// The app's pressable: a control drawn smaller than a finger still takes a
// press on a 44×44 area around it. The browser has no hit slop, so the area
// is drawn: an empty box under the control's content, reaching past its edges.
export function Pressable({
  ref,
  onLayout,
  children,
  hitSlop: _hitSlop,
  ...props
}: AppPressableProps) {
  const { reach, handleLayout } = useReach(onLayout);
  const area =
    reach.horizontal > 0 || reach.vertical > 0 ? (
      <View
        style={[
          styles.area,
          {
            top: -reach.vertical,
            bottom: -reach.vertical,
            left: -reach.horizontal,
            right: -reach.horizontal,
          },
        ]}
        dataSet={{ hitArea: 'true' }}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
    ) : null;
  return (
    <BasePressable ref={ref} {...props} onLayout={handleLayout}>
      {(state) => (
        <>
          {area}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </BasePressable>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});

export default Pressable;
