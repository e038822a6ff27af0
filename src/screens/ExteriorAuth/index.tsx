/*
 * Draws the sign-up chooser: Google, Apple or e-mail, with a footer button leading to the sign-in
 * chooser. The two provider containers receive `signup`, which sets them apart from the same
 * containers on the sign-in side. The navigation object comes from the hook that also takes a
 * signed-in user away, so the screen holds no token check of its own.
 */
import React from 'react';
import { Text } from 'react-native';

import { ProviderLogos } from '../../assets/drawings';
import { AppleAuthContainer } from '../../containers/AppleAuthContainer';
import { GoogleAuthContainer } from '../../containers/GoogleAuthContainer';
import {
  SignedOutFrame,
  signedOutStyles as styles,
  useLeaveForAppWhenSignedIn,
} from '../../containers/SignedOutFrame';
import { SocialButton } from '../../containers/SocialAuth/SocialButton';
import { SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';

// The sign-up chooser: a start without a stored token lands here.
export function ExteriorAuth() {
  // Called for two results: the navigation object used by both buttons below, and the departure
  // for the app when a token is already held.
  const navigation = useLeaveForAppWhenSignedIn();

  // The frame decides whether these children are drawn at all: while offline it shows its restart
  // view in their place.
  return (
    <SignedOutFrame testID="signUpChooser.screen">
      <Text style={styles.title} accessibilityRole="header">
        Inscrivez-vous!
      </Text>
      <GoogleAuthContainer signup />
      <AppleAuthContainer signup />
      <SocialButton
        label="S’inscrire avec E-mail"
        Logo={ProviderLogos.EmailLogo}
        onPress={() => navigation.navigate(SCREENS.REGISTER)}
        testID="signUpChooser.email"
      />
      <Text style={styles.footerText}>Vous avez déjà un compte?</Text>
      <Pressable
        style={styles.footerButton}
        onPress={() => navigation.navigate(SCREENS.EXTERIOR_SIGNIN)}
        accessibilityRole="button"
        accessibilityLabel="Connectez vous"
        testID="signUpChooser.signIn"
      >
        <Text style={styles.footerButtonText}>Connectez vous</Text>
      </Pressable>
    </SignedOutFrame>
  );
}

export default ExteriorAuth;
