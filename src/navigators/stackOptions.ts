import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { defaultHeaderLeft } from './defaultBackButton';

// The new card slides in from the right over the previous one, which shifts left.
// Cards fill the window: on the web a card otherwise grows with its content,
// so long lists would neither scroll in place nor stay virtualised.
export const iOSStyleStackNavigatorOptions = {
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  cardStyle: { flex: 1 },
  headerLeft: defaultHeaderLeft,
} satisfies StackNavigationOptions;

// A plain timing animation of the same length for opening and closing, with
// the swipe back switched off.
export function timedTransition(duration: number): StackNavigationOptions {
  const timing = { animation: 'timing' as const, config: { duration } };
  return { gestureEnabled: false, transitionSpec: { open: timing, close: timing } };
}
