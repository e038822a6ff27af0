/*
 * Holds the launch screen until the accounts service has answered, then replaces the navigation
 * stack with the first real destination. Mounting dispatches the health check, starts a minimum
 * display timer and reads the onboarding mark from device storage; the last effect weighs their
 * results together with the connection state and the token. A failed check or a lost connection
 * swaps the animation for an error view whose button restarts the app.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NetworkErrorPicture } from '../../assets/drawings/NetworkErrorPicture';
import { makeSelectPickedAddress } from '../../containers/AddressesHandler/selectors';
import { makeSelectConnected } from '../../containers/ConnectionLosssContainer/selectors';
import { removeAppShell } from '../../platform/appShell';
import { restartApp } from '../../platform/restart';
import { deviceStorage } from '../../platform/storage';
import { Pressable } from '../../platform/touchTarget';
import { makeSelectToken } from '../../providers/AuthProvider/selectors';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { afterNextPaint } from '../../utils/afterDrawing';
import { isFailed, isLoading } from '../../utils/requestStatus';
import { checkAuthHealthAction } from './actions';
import { FIRST_TIME_KEY, KEY, MINIMUM_DISPLAY_MS } from './constants';
import { isOnboardingSeen, splashDestination } from './destination';
import reducer from './reducer';
import saga from './saga';
import { selectSplashScreenDomain } from './selectors';
import { SplashAnimation } from './SplashAnimation';
import styles from './styles';

const key = KEY;
const ERROR_TEXT = "L'application rencontre des problèmes, vérifiez votre connexion";

export function SplashScreen() {
  // The reducer and saga hooks stand above the effect that dispatches the check. An action sent
  // before the saga listens would go unanswered, and checkAuth would stay at LOADING.
  useInjectReducer({ key, reducer });
  useInjectSaga({ key, saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();

  const token = useSelector(makeSelectToken);
  const pickedAddress = useSelector(makeSelectPickedAddress);
  const connected = useSelector(makeSelectConnected);
  const { checkAuth } = useSelector(selectSplashScreenDomain);

  const [firstRun, setFirstRun] = useState(true);
  const [minimumTimeElapsed, setMinimumTimeElapsed] = useState(false);
  const [errorShown, setErrorShown] = useState(false);

  // Read when the decision runs, without making their changes run it.
  const firstRunRef = useRef(firstRun);
  // Assigned during render, so an effect that runs after the commit reads the value of the latest
  // render.
  firstRunRef.current = firstRun;

  // The page's own copy of the splash stays on top until this one has been
  // painted beneath it, so the page never shows a blank frame between the two.
  useEffect(() => afterNextPaint(removeAppShell), []);

  useEffect(() => {
    dispatch(checkAuthHealthAction());
  }, [dispatch]);

  useEffect(() => {
    // Clearing the timer on unmount keeps it from setting state on a screen that has gone.
    const timer = setTimeout(() => setMinimumTimeElapsed(true), MINIMUM_DISPLAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The onboarding mark only ever turns the first run off, so the read stops once it has.
  useEffect(() => {
    // The effect has no dependency list, so the read is repeated after each render for as long as
    // firstRun holds.
    if (!firstRun) return undefined;
    // The flag belongs to one run of the effect. Cleanup lowers it before the next run as well as
    // on unmount, so a late answer from an earlier read is dropped.
    let mounted = true;
    deviceStorage
      .getItem(FIRST_TIME_KEY)
      .then((stored) => {
        if (mounted && isOnboardingSeen(stored)) setFirstRun(false);
      })
      .catch((error: unknown) => console.log('SplashScreen::firstTime', error));
    return () => {
      mounted = false;
    };
  });

  useEffect(() => {
    // The slice starts at LOADING, so the first pass ends here and the decision waits for the
    // check to settle.
    if (isLoading(checkAuth)) return;
    if (isFailed(checkAuth) || !connected) {
      setErrorShown(true);
      return;
    }
    // Both conditions must hold: a quick answer still waits for the timer, and a splash that has
    // lost focus leaves the navigation state alone.
    if (navigation.isFocused() && minimumTimeElapsed) {
      // Resetting to a single route drops the splash from the history, so going back cannot return
      // to it.
      navigation.reset({
        index: 0,
        routes: [{ name: splashDestination(firstRunRef.current, token) }],
      });
    }
  }, [token, pickedAddress, minimumTimeElapsed, checkAuth, connected, navigation]);

  return (
    <View style={styles.screen} testID="splash.screen">
      {errorShown ? (
        <View style={styles.errorContainer} testID="splash.error">
          <NetworkErrorPicture size={210} />
          <Text style={styles.errorText}>{ERROR_TEXT}</Text>
          <Pressable
            style={styles.retryButton}
            onPress={restartApp}
            accessibilityRole="button"
            accessibilityLabel="Réessayer"
            testID="splash.retry"
          >
            <Text style={styles.retryText}>Réessayer</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.container}>
          <SplashAnimation />
        </View>
      )}
    </View>
  );
}

export default SplashScreen;
