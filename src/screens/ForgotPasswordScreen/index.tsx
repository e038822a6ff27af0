/*
 * Asks for an e-mail address and requests a recovery code for it. A valid submit dispatches the
 * request, the saga posts it, and the reducer stores the answer's status, which an effect here
 * watches in order to open the code screen. The same screen serves the first request and a resend,
 * with different texts. The loading state and the failure line come from the store, while the
 * typed address and its validation errors live in the form.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ControlledTextInput } from '../../containers/ControlledTextInput';
import formStyles from '../../containers/SignedOutFrame/formStyles';
import { ScreenHeader } from '../../containers/SignedOutFrame/ScreenHeader';
import { SCREENS } from '../../navigators/constants';
import type { PasswordRecoveryParamList } from '../../navigators/types';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { sendPasswordRecovery, setEmail } from './actions';
import { RECOVERY_SENT, SLICE_KEY } from './constants';
import { RecoveryPicture } from './RecoveryPicture';
import reducer from './reducer';
import saga from './saga';
import {
  makeSelectForgotPasswordLoading,
  makeSelectPasswordRecoveryEmail,
  makeSelectRecoveryFailure,
} from './selectors';
import styles from './styles';
import { schema, type ForgotPasswordValues } from './validation';

export function ForgotPasswordScreen() {
  // The slice and the saga are registered under one key by the screen itself; without the saga, a
  // submit would set the loading state and nothing would post the request.
  useInjectReducer({ key: SLICE_KEY, reducer });
  useInjectSaga({ key: SLICE_KEY, saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<PasswordRecoveryParamList, typeof SCREENS.FORGOT_PASSWORD>>();
  // Strict comparison: absent params or any value other than true give the first-request texts.
  const resendCode = route.params?.resendCode === true;

  // Each factory runs once per mount, so the selector instances stay the same between renders.
  const selectLoading = useMemo(makeSelectForgotPasswordLoading, []);
  const selectStatus = useMemo(makeSelectPasswordRecoveryEmail, []);
  const selectFailure = useMemo(makeSelectRecoveryFailure, []);
  const loading = useSelector(selectLoading);
  // The failure line is withheld while loading, so a retry hides the old message as soon as it
  // starts.
  const failure = useSelector(selectFailure);
  const status = useSelector(selectStatus);

  // Only a change to "OK" moves on: a status already "OK" at mount does not.
  const previousStatus = useRef(status);
  // The reducer sets the status to null when a request starts, so a second "OK" is seen as a
  // change (OK, null, OK) and moves on again.
  useEffect(() => {
    if (status === previousStatus.current) return;
    previousStatus.current = status;
    // Back to the code screen when it is already in the stack, on to it otherwise.
    if (status === RECOVERY_SENT) {
      // With pop, a resend takes the stack from forgot, code, forgot back to forgot, code, and
      // keeps the existing code screen with what was typed in it.
      navigation.navigate(SCREENS.PASSWORD_CODE_VERIFICATION, undefined, { pop: true });
    }
  }, [status, navigation]);

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ForgotPasswordValues>({
    resolver: valibotResolver(schema),
    defaultValues: { username: '' },
  });

  // The address is used exactly as typed.
  const onSubmit = handleSubmit((values) => {
    // Reached only when the schema accepts the form. Both actions go out in the same turn, so the
    // address is in the store before the network answer can open the code screen.
    dispatch(sendPasswordRecovery(values));
    dispatch(setEmail(values.username));
  });

  // The idle text remains the accessibility label during loading; only the visible text changes to
  // "Loading...".
  const idle = resendCode ? 'Envoyer le code' : 'Renvoyer le mot de passe';
  const label = loading ? 'Loading...' : idle;

  return (
    <View style={styles.container} testID="forgotPassword.screen">
      <ScreenHeader
        title="Récupérer votre mot de passe"
        onBack={() => navigation.goBack()}
        testID="forgotPassword"
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {resendCode ? (
          <>
            <View style={styles.picture}>
              <RecoveryPicture />
            </View>
            <Text style={styles.heading} accessibilityRole="header">
              Mot de passe oublié
            </Text>
          </>
        ) : (
          <Text style={styles.intro}>
            Veuillez saisir votre email de connexion afin de recevoir le lien de réinitialisation de
            votre mot de passe.
          </Text>
        )}
        <View style={styles.field}>
          <ControlledTextInput
            control={control}
            name="username"
            label="E-mail"
            showLabel
            labelStyle={formStyles.label}
            inputStyle={formStyles.input}
            errorMessage={errors.username?.message}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            testID="forgotPassword.email"
          />
        </View>
        {failure !== '' && !loading ? (
          <Text style={styles.failure} accessibilityRole="alert" testID="forgotPassword.failure">
            {failure}
          </Text>
        ) : null}
        {/* Never disabled: a new press replaces the request under way. */}
        <Pressable
          style={formStyles.mainButton}
          onPress={onSubmit}
          accessibilityRole="button"
          accessibilityLabel={idle}
          testID="forgotPassword.submit"
        >
          <Text style={formStyles.mainButtonText}>{label}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

export default ForgotPasswordScreen;
