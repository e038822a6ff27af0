import React from 'react';
import { ScrollView, View } from 'react-native';

import { RegisterForm } from '../../containers/RegisterForm';
import { useLeaveForAppWhenSignedIn } from '../../containers/SignedOutFrame';
import { ScreenHeader } from '../../containers/SignedOutFrame/ScreenHeader';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import reducer from './reducer';
import saga from './saga';
import styles from './styles';

const key = 'registerScreen';

export function RegisterScreen() {
  useInjectReducer({ key, reducer });
  useInjectSaga({ key, saga });
  const navigation = useLeaveForAppWhenSignedIn();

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
