import { createNavigationContainerRef } from '@react-navigation/native';

import { TEST_NAVIGATION_HOOK } from '../../config';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

if (TEST_NAVIGATION_HOOK) {
  (globalThis as { __openScreen?: unknown }).__openScreen = (name: string, params?: object) => {
    if (navigationRef.isReady()) navigationRef.navigate(name, params, { pop: true });
  };
}
