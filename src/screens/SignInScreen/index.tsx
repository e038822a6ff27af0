/*
 * Shows the e-mail sign-in form under a header with a back arrow, and a link to the sign-up
 * chooser. The form does the signing in itself; this component supplies the frame and the
 * navigation. The hook from the signed-out frame provides the navigation object and, by its name,
 * the move into the app.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { LoginForm } from '../../containers/LoginForm';
import { useLeaveForAppWhenSignedIn } from '../../containers/SignedOutFrame';
import { ScreenHeader } from '../../containers/SignedOutFrame/ScreenHeader';
import { SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { KEY, slice } from './constants';
import styles from './styles';

const key = KEY;

export function SignInScreen() {
  // Registers the empty slice under this screen's key; the reducer and the saga must share that
  // key.
  useInjectReducer({ key, reducer: slice.reducer });
  useInjectSaga({ key, saga: slice.saga });
  const navigation = useLeaveForAppWhenSignedIn();

  // With taps set to "handled", a press on a button works while the keyboard is open instead of
  // only closing it.
  return (
    <View style={styles.container} testID="signIn.screen">
      <ScreenHeader title="Se connecter" onBack={() => navigation.goBack()} testID="signIn" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LoginForm />
        <Pressable
          style={styles.signUpLink}
          onPress={() => navigation.navigate(SCREENS.EXTERIOR_AUTH)}
          accessibilityRole="link"
          accessibilityLabel="Vous n'avez pas de compte ?"
          testID="signIn.signUp"
        >
          <Text style={styles.signUpLinkText}>{"Vous n'avez pas de compte ?"}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

export default SignInScreen;
