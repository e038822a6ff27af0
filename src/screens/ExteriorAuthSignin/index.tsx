/*
 * Draws the welcome screen and its three ways on: the sign-in chooser, the sign-up chooser, or the
 * app as a guest. The first two only navigate, so this screen stays beneath the chooser. The guest
 * path reports an event, sets the explore mode in the store and then resets the navigation to the
 * app.
 */
import React, { useCallback } from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  resetToApp,
  SignedOutFrame,
  signedOutStyles as styles,
  useLeaveForAppWhenSignedIn,
} from '../../containers/SignedOutFrame';
import { setExploreModeAction } from '../../containers/UserDetails/actions';
import { SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import { eventSender, Events } from '../../utils/analytics';

// The welcome screen: sign in, sign up, or look around as a guest.
export function ExteriorAuthSignin() {
  const navigation = useLeaveForAppWhenSignedIn();
  const dispatch = useDispatch();

  // The order matters: the event is sent while the explore mode is still unset, and the mode is in
  // the store before the app's screens replace this one.
  const continueAsGuest = useCallback(() => {
    eventSender(Events.APP_ENTER, { eventName: 'Explore Mode' });
    dispatch(setExploreModeAction(true));
    // A reset rather than a navigate, so the welcome screen is not left beneath the app to go back
    // to.
    resetToApp(navigation);
  }, [dispatch, navigation]);

  return (
    <SignedOutFrame testID="welcome.screen">
      <Pressable
        style={styles.primaryButton}
        onPress={() => navigation.navigate(SCREENS.EXTERIOR_SIGNIN)}
        accessibilityRole="button"
        accessibilityLabel="Connexion"
        testID="welcome.signIn"
      >
        <Text style={styles.primaryButtonText}>Connexion</Text>
      </Pressable>
      <Pressable
        style={styles.outlineButton}
        onPress={() => navigation.navigate(SCREENS.EXTERIOR_AUTH)}
        accessibilityRole="button"
        accessibilityLabel="Inscription"
        testID="welcome.signUp"
      >
        <Text style={styles.outlineButtonText}>Inscription</Text>
      </Pressable>
      <Pressable
        style={styles.textButton}
        onPress={continueAsGuest}
        accessibilityRole="button"
        accessibilityLabel="Continuer en tant qu’invité"
        testID="welcome.guest"
      >
        <Text style={styles.textButtonText}>Continuer en tant qu’invité</Text>
      </Pressable>
    </SignedOutFrame>
  );
}

export default ExteriorAuthSignin;
