/*
 * Draws the sign-in chooser, the counterpart of the sign-up one: Google, Apple or e-mail, with a
 * footer button to the sign-up chooser. The provider containers are used without `signup`, and the
 * e-mail button opens the sign-in form. The hook supplies the navigation object and handles a user
 * who is already signed in.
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

// The sign-in chooser.
export function ExtirorSignIn() {
  // Must stay at the top level of the component, as a hook; a held token makes it leave for the
  // app without a press.
  const navigation = useLeaveForAppWhenSignedIn();

  // The title and buttons appear only while the frame finds a connection; offline it draws its
  // restart view instead.
  return (
    <SignedOutFrame testID="signInChooser.screen">
      <Text style={styles.title} accessibilityRole="header">
        Connectez-vous!
      </Text>
      <GoogleAuthContainer />
      <AppleAuthContainer />
      <SocialButton
        label="Se connecter avec E-mail"
        Logo={ProviderLogos.EmailLogo}
        onPress={() => navigation.navigate(SCREENS.SIGNIN)}
        testID="signInChooser.email"
      />
      <Text style={styles.footerText}>Vous n’avez pas de compte?</Text>
      <Pressable
        style={styles.footerButton}
        onPress={() => navigation.navigate(SCREENS.EXTERIOR_AUTH)}
        accessibilityRole="button"
        accessibilityLabel="Créer un compte"
        testID="signInChooser.signUp"
      >
        <Text style={styles.footerButtonText}>Créer un compte</Text>
      </Pressable>
    </SignedOutFrame>
  );
}

export default ExtirorSignIn;
