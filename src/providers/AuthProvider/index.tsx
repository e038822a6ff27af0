/*
 * Sets up the token slice and its saga, starts the restore of the stored token, and renders the
 * navigation container around the navigator and its companions. Once the container is ready, it
 * starts view tracking and loads the browser history follower; each later state change is passed
 * to that follower and, when the front route differs, to the toast. The shared `navigationRef`
 * lets workers outside React navigate too.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import AuthNavigator from '../../navigators/AuthNavigator';
import type { followBrowserHistory } from '../../navigators/browserHistoryFollower';
import {
  AuthNavigatorModal,
  KeptAttempts,
  loadCompanions,
  UserDetails,
} from '../../navigators/lazyCompanions';
import { linking } from '../../navigators/linking';
import { monitoring } from '../../platform/monitoring';
import { toastScreenChanged } from '../../platform/toast';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import dimensions from '../../theme/dimensions';
import { rehydrateTokenAction } from './actions';
import { SLICE_KEY } from './constants';
import { navigationRef } from './navigationRef';
import reducer from './reducer';
import saga from './saga';

export { navigationRef } from './navigationRef';

const theme = {
  dark: false,
  colors: {
    primary: dimensions.palette.default.main,
    background: dimensions.palette.default.light,
    card: dimensions.palette.default.light,
    text: dimensions.palette.default.text,
    border: dimensions.palette.default.inactive,
    notification: dimensions.palette.default.red,
  },
  fonts: {
    regular: { fontFamily: dimensions.fontFamily.proximaRegular, fontWeight: '400' as const },
    medium: { fontFamily: dimensions.fontFamily.proximaMedium, fontWeight: '500' as const },
    bold: { fontFamily: dimensions.fontFamily.proximaBold, fontWeight: '700' as const },
    heavy: { fontFamily: dimensions.fontFamily.proximaBold, fontWeight: '800' as const },
  },
};

// The root of navigation: restores the access token and holds every screen.
export function AuthProvider() {
  // Runs in the parent's render, before `<UserDetails />` below renders, which puts this slice
  // ahead of the account's.
  useInjectReducer({ key: SLICE_KEY, reducer });
  useInjectSaga({ key: SLICE_KEY, saga });
  const dispatch = useDispatch();

  // Has to come after the saga is injected: a saga does not see actions dispatched before it
  // listens, and the restore would never start.
  useEffect(() => {
    dispatch(rehydrateTokenAction());
  }, [dispatch]);

  // In a browser, the history follows the screens and its back is the device's.
  // It comes with the companions' chunk, which the splash loads anyway; it
  // reads the navigation as it stands when it starts.
  const history = useRef<ReturnType<typeof followBrowserHistory> | undefined>(undefined);
  const unmounted = useRef(false);
  useEffect(() => {
    // Set back on each run, because React may run an effect's cleanup and then the effect again on
    // the same refs, as Strict Mode does in development.
    unmounted.current = false;
    return () => {
      unmounted.current = true;
      history.current?.stop();
      history.current = undefined;
    };
  }, []);

  const onReady = useCallback(() => {
    monitoring.trackViews(navigationRef).catch(() => {});
    loadCompanions()
      .then(({ followTheBrowser }) => {
        // The chunk may arrive after the unmount, when nothing would stop a new follower, or when
        // one is already running.
        if (unmounted.current || history.current) return;
        history.current = followTheBrowser(navigationRef);
      })
      .catch(() => {});
  }, []);

  const frontKey = useRef<string | undefined>(undefined);
  const onStateChange = useCallback(() => {
    history.current?.sync();
    // A state change can leave the same route in front, for instance when its params change; the
    // key stays equal and the toast is not told.
    const key = navigationRef.getCurrentRoute()?.key;
    if (key === frontKey.current) return;
    frontKey.current = key;
    toastScreenChanged();
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <UserDetails />
      <KeptAttempts />
      <AuthNavigatorModal />
      <AuthNavigator />
    </NavigationContainer>
  );
}

export default AuthProvider;
