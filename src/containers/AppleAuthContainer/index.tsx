/*
 * Shows the Apple sign-in button and runs the provider's login when it is pressed. The credential
 * is folded into one user name and dispatched as an ordinary signInAction, so the token request
 * and its outcome are handled by AuthHelper and not here.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { ProviderLogos } from '../../assets/drawings';
import { SOCIAL_PASSWORD } from '../../config';
import { appleAuth } from '../../platform/appleAuth';
import { eventSender, Events } from '../../utils/analytics';
import { isRecord } from '../../utils/guards';
import { signInAction } from '../AuthHelper/actions';
import { showAuthModalAction } from '../AuthNavigatorModal/actions';
import type { SocialAuthProps } from '../GoogleAuthContainer';
import { SocialButton } from '../SocialAuth/SocialButton';
import { appleIdentityEmail, appleSocialUsername } from '../SocialAuth/socialUsername';

// Shown only on iOS devices that offer Sign in with Apple.
export function AppleAuthContainer({ mini = false, signup = false }: SocialAuthProps) {
  const dispatch = useDispatch();
  const onIOS = Platform.OS === 'ios';
  const [supported, setSupported] = useState(false);

  useEffect(() => {
    if (!onIOS) return undefined;
    // The support check answers later; this flag keeps an answer that comes after unmounting from
    // setting state.
    let mounted = true;
    appleAuth
      .isSupported()
      .then((answer) => {
        if (mounted) setSupported(answer);
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, [onIOS]);

  const onPress = useCallback(async () => {
    // Dispatched before the login is awaited, so the modal is closed even if the login then fails.
    dispatch(showAuthModalAction(false));
    try {
      const credential = await appleAuth.login();
      const email = appleIdentityEmail(credential.identityToken);
      dispatch(
        signInAction({
          username: appleSocialUsername({ ...credential, email }),
          password: SOCIAL_PASSWORD,
        }),
      );
      // Records the choice of Apple, not a successful sign-in: the dispatch above does not wait
      // for the server.
      eventSender(Events.APP_ENTER, {
        eventName: 'Login Selected',
        $distinct_id: email,
        $email: email,
        signupMethod: 'Apple',
      });
    } catch (error) {
      console.log('AppleAuthContainer::signIn', isRecord(error) ? error.message : undefined);
    }
  }, [dispatch]);

  // supported starts as false, so the button stays hidden until the check answers, and also when
  // the check rejects.
  if (!onIOS || !supported) return null;

  return (
    <SocialButton
      label={signup ? 'S’inscrire avec Apple' : 'Se connecter avec Apple'}
      Logo={ProviderLogos.AppleLogo}
      onPress={onPress}
      mini={mini}
      testID={mini ? 'auth.apple.mini' : 'auth.apple'}
    />
  );
}

export default AppleAuthContainer;
