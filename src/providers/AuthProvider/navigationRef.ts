import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { TEST_NAVIGATION_HOOK } from '../../config';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

if (TEST_NAVIGATION_HOOK) {
  // The browser tests name the route as text: it is checked when it is shown.
  (globalThis as { __openScreen?: unknown }).__openScreen = (name: string, params?: object) => {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
    }
  };
}
