/*
 * Renders the Google sign-in button and turns a Google account into the app's own sign-in action.
 * Mounting configures the Google client; a press then closes the guest modal, obtains the user and
 * an access token, and dispatches signInAction with a username derived from both. A failure in
 * either phase is logged and goes no further, so the button stays usable.
 */
import React, { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { ProviderLogos } from '../../assets/drawings';
import {
  GOOGLE_WEB_CLIENT_ID_ANDROID,
  GOOGLE_WEB_CLIENT_ID_IOS,
  SOCIAL_PASSWORD,
} from '../../config';
import { googleSignIn } from '../../platform/googleSignIn';
import { eventSender, Events } from '../../utils/analytics';
import { isRecord } from '../../utils/guards';
import { signInAction } from '../AuthHelper/actions';
import { showAuthModalAction } from '../AuthNavigatorModal/actions';
import { SocialButton } from '../SocialAuth/SocialButton';
import { googleSocialUsername } from '../SocialAuth/socialUsername';

export interface SocialAuthProps {
  /**
   * Passed on to the button and also switches its test id, whereas signup changes only the label.
   */
  mini?: boolean;
  signup?: boolean;
}

/**
 * Every platform other than iOS gets the Android client id.
 */
const webClientId = () =>
  Platform.OS === 'ios' ? GOOGLE_WEB_CLIENT_ID_IOS : GOOGLE_WEB_CLIENT_ID_ANDROID;

export function GoogleAuthContainer({ mini = false, signup = false }: SocialAuthProps) {
  const dispatch = useDispatch();

  // Runs once per mount, so the client is configured before the user can press. The try keeps a
  // configuration error from breaking the screen around the button.
  useEffect(() => {
    try {
      googleSignIn.configure({ webClientId: webClientId(), offlineAccess: false });
    } catch (error) {
      console.log('GoogleAuthContainer::configure', error);
    }
  }, []);

  const onPress = useCallback(async () => {
    // The guest modal closes before the Google dialog opens.
    dispatch(showAuthModalAction(false));
    try {
      // The three calls run in this order because the tokens belong to the user who has just
      // signed in. If one rejects, neither the sign-in action nor the analytics event is sent, and
      // the modal stays closed.
      await googleSignIn.hasPlayServices();
      const user = await googleSignIn.signIn();
      const { accessToken } = await googleSignIn.getTokens();
      dispatch(
        signInAction({
          username: googleSocialUsername(user, accessToken),
          password: SOCIAL_PASSWORD,
        }),
      );
      eventSender(Events.APP_ENTER, {
        eventName: 'Login Selected',
        $distinct_id: user.email,
        $email: user.email,
        signupMethod: 'Google',
      });
    } catch (error) {
      // Logs only the error's code, and undefined when what was thrown is not a record.
      console.log('GoogleAuthContainer::signIn', isRecord(error) ? error.code : undefined);
    }
  }, [dispatch]);

  return (
    <SocialButton
      label={signup ? 'S’inscrire avec Google' : 'Se connecter avec Google'}
      Logo={ProviderLogos.GoogleLogo}
      onPress={onPress}
      mini={mini}
      testID={mini ? 'auth.google.mini' : 'auth.google'}
    />
  );
}

export default GoogleAuthContainer;
