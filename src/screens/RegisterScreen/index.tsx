/*
 * Lays out the sign-up page: a header with a back button above a scrolling form. The navigation
 * object comes from the signed-in hook and serves both the header and the form. The slice and saga
 * are injected under the one key the slice was built with.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { RegisterForm } from '../../containers/RegisterForm';
import { useLeaveForAppWhenSignedIn } from '../../containers/SignedOutFrame';
import { ScreenHeader } from '../../containers/SignedOutFrame/ScreenHeader';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { KEY, slice } from './constants';
import styles from './styles';

export function RegisterScreen() {
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });
  const navigation = useLeaveForAppWhenSignedIn();

  // With `handled`, a tap on a button in the form counts even while the keyboard is open.
  return (
    <View style={styles.container} testID="register.screen">
      <ScreenHeader title="S’inscrire" onBack={() => navigation.goBack()} testID="register" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <RegisterForm navigation={navigation} />
      </ScrollView>
    </View>
  );
}

export default RegisterScreen;
