/*
 * Leads the user through password recovery in two steps: entering the emailed code, then choosing
 * a new password. A truthy isCodeValidated in the store switches from the first step to the
 * second. Presses dispatch requests, the injected saga posts them, the injected reducer keeps the
 * outcome, and the selectors bring it back here. What the user types stays in local state, so the
 * code from step one is still at hand when the new password is sent. Accepted statuses are cleared
 * on the way out, or after the success delay.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ScreenHeader } from '../../containers/SignedOutFrame/ScreenHeader';
import { TextInput } from '../../containers/TextField';
import { SCREENS } from '../../navigators/constants';
import type { PasswordRecoveryParamList } from '../../navigators/types';
import { Pressable } from '../../platform/touchTarget';
import { navigationRef } from '../../providers/AuthProvider/navigationRef';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import dimensions from '../../theme/dimensions';
import { makeSelectSelectedEmail } from '../ForgotPasswordScreen/selectors';
import { changePassord, cleanChangePassword, cleanValidateCode, validateCode } from './actions';
import { CodeField } from './CodeField';
import { BACK_TO_SPLASH_DELAY_MS, CODE_LENGTH, PASSWORD_CHANGED, SLICE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import {
  makeSelectErrorValidation,
  makeSelectIsCodeValidated,
  makeSelectIsPasswordChanged,
  makeSelectLoadingValidation,
  makeSelectPasswordChangeFailure,
  selectPasswordCodeVerificationScreenDomain,
} from './selectors';
import styles from './styles';

export const SUCCESS_TEXT = 'votre mot de passe à été changé avec succès';

export function PasswordCodeVerificationScreen() {
  // Both are registered under the same key from within the screen. Without the saga the dispatched
  // requests would reach no service, and without the reducer their outcomes would not be kept.
  // Until the slice exists the selectors read the initial state.
  useInjectReducer({ key: SLICE_KEY, reducer });
  useInjectSaga({ key: SLICE_KEY, saga });
  const dispatch = useDispatch();
  // Used to read the state at the moment the screen unmounts, which a value captured during a
  // render could not give.
  const store = useStore<RootState>();
  const navigation = useNavigation<StackNavigationProp<PasswordRecoveryParamList>>();

  // Each factory builds a selector with its own cache. The empty dependency list keeps one set for
  // the life of the screen; building them on each render would start with empty caches every time.
  const selectors = useMemo(
    () => ({
      email: makeSelectSelectedEmail(),
      validated: makeSelectIsCodeValidated(),
      loadingValidation: makeSelectLoadingValidation(),
      errorValidation: makeSelectErrorValidation(),
      changed: makeSelectIsPasswordChanged(),
      changeFailure: makeSelectPasswordChangeFailure(),
    }),
    [],
  );
  // Chosen on the forgotten-password screen and read from its slice. It can be null, and is passed
  // on to both requests as it stands.
  const selectedEmail = useSelector(selectors.email);
  const isCodeValidated = useSelector(selectors.validated);
  const loadingValidation = useSelector(selectors.loadingValidation);
  const errorValidation = useSelector(selectors.errorValidation);
  const isPasswordChanged = useSelector(selectors.changed);
  const changeFailure = useSelector(selectors.changeFailure);

  // Outlives the code step on purpose: the reset request sends the same code again as
  // recoveryToken.
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [successText, setSuccessText] = useState('');

  // After "OK" the success text shows, then the app starts again at the splash.
  // The wait runs on even if the screen closes meanwhile.
  const previousChanged = useRef(isPasswordChanged);
  useEffect(() => {
    // The ref starts at the value found on mount, so an "OK" already in the store at that time
    // starts nothing; only a change does. Going from null to "OK" passes both checks and starts
    // the wait.
    if (isPasswordChanged === previousChanged.current) return;
    // Updated before the next check, so the later change from "OK" back to null is recorded too. A
    // second "OK" then counts as a change again.
    previousChanged.current = isPasswordChanged;
    if (isPasswordChanged !== PASSWORD_CHANGED) return;
    setSuccessText(SUCCESS_TEXT);
    setTimeout(() => {
      // Both statuses are emptied before the navigation reset. When the reset unmounts this
      // screen, its cleanup finds isCodeValidated already null and dispatches nothing more.
      dispatch(cleanChangePassword());
      dispatch(cleanValidateCode());
      // The container's own ref is used because this screen may already be gone when the timer
      // fires. If the container is not ready the move is skipped, though the statuses are cleared
      // all the same.
      if (navigationRef.isReady()) {
        // The splash becomes the single route of the stack, so the back gesture cannot return to
        // the recovery screens.
        navigationRef.reset({ index: 0, routes: [{ name: SCREENS.SPLASH }] });
      }
    }, BACK_TO_SPLASH_DELAY_MS);
  }, [isPasswordChanged, dispatch]);

  // Leaving backwards discards the code, so the code it accepted goes with it:
  // a later visit asks for a code again.
  useEffect(
    () => () => {
      // Runs on unmount. Asking for a new code pushes another screen on top and leaves this one
      // mounted, so that path does not clear anything here.
      if (selectPasswordCodeVerificationScreenDomain(store.getState()).isCodeValidated) {
        dispatch(cleanValidateCode());
      }
    },
    [dispatch, store],
  );

  const onValidateCode = () => {
    // A short code is ignored without a message: "12345" has length 5 and stops here, while
    // "123456" is sent.
    if (code.length < CODE_LENGTH) return;
    dispatch(validateCode({ email: selectedEmail, recoveryToken: code }));
  };

  // Sent whatever the two fields hold: the service judges them.
  const onChangePassword = () => {
    // Carries the typed code along with both passwords, so the service receives everything it
    // needs in one request.
    dispatch(
      changePassord({ email: selectedEmail, password, confirmPassword, recoveryToken: code }),
    );
  };

  // Drives the message only, and does not hold back the press. An empty field also makes it true,
  // which is why the view further asks that both fields be filled: "abc" against "" shows nothing,
  // "abc" against "abd" shows the message, and "abc" twice shows nothing.
  const mismatch = !password || !confirmPassword || password !== confirmPassword;

  // The view swaps on any truthy isCodeValidated. In the code step, the button is disabled while a
  // check is loading, so a second press cannot start another one, and any failure shows the same
  // fixed text whatever its cause. In the password step, changeFailure is itself the line to show,
  // and an empty string hides it.
  return (
    <View style={styles.container} testID="passwordCode.screen">
      <ScreenHeader
        title="Récupérer votre mot de passe"
        onBack={() => navigation.goBack()}
        testID="passwordCode"
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {isCodeValidated ? (
          <View testID="passwordCode.newPassword">
            <Text style={styles.title} accessibilityRole="header">
              Changer Votre mot de passe
            </Text>
            <Text style={styles.label}>Mot de passe</Text>
            <TextInput
              style={styles.input}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoCapitalize="none"
              autoComplete="new-password"
              textContentType="newPassword"
              accessibilityLabel="Mot de passe"
              testID="passwordCode.password"
            />
            <Text style={styles.label}>Retapez le mot de passe</Text>
            <TextInput
              style={styles.input}
              value={confirmPassword}
              onChangeText={setConfirmPassword}
              secureTextEntry
              autoCapitalize="none"
              autoComplete="new-password"
              textContentType="newPassword"
              accessibilityLabel="Retapez le mot de passe"
              testID="passwordCode.confirmPassword"
            />
            {mismatch && password !== '' && confirmPassword !== '' ? (
              <Text style={styles.errorText} testID="passwordCode.mismatch">
                les mots de passe saisis ne sont pas identiques
              </Text>
            ) : null}
            {changeFailure ? (
              <Text
                style={styles.errorText}
                accessibilityRole="alert"
                testID="passwordCode.changeFailure"
              >
                {changeFailure}
              </Text>
            ) : null}
            {successText ? (
              <Text style={styles.successText} testID="passwordCode.success">
                {successText}
              </Text>
            ) : null}
            <Pressable
              style={styles.button}
              onPress={onChangePassword}
              accessibilityRole="button"
              accessibilityLabel="Valider"
              testID="passwordCode.changePassword"
            >
              <Text style={styles.buttonText}>Valider</Text>
            </Pressable>
          </View>
        ) : (
          <View testID="passwordCode.codeView">
            <Text style={styles.intro}>
              Veuillez vérifier votre email si vous avez recu le code de confirmation
            </Text>
            <CodeField value={code} onChangeText={setCode} cellCount={CODE_LENGTH} />
            {errorValidation ? (
              <Text style={styles.errorText} testID="passwordCode.codeError">
                Code OTP incorrect. Assurez-vous de l’avoir saisi correctement ou demandez un
                nouveau code.
              </Text>
            ) : null}
            <Pressable
              style={styles.link}
              onPress={() => navigation.push(SCREENS.FORGOT_PASSWORD, { resendCode: true })}
              accessibilityRole="link"
              accessibilityLabel="Demander un nouveau code"
              testID="passwordCode.resend"
            >
              <Text style={styles.linkText}>Demander un nouveau code</Text>
            </Pressable>
            <Pressable
              style={[styles.button, loadingValidation && styles.buttonDisabled]}
              onPress={onValidateCode}
              disabled={loadingValidation}
              accessibilityRole="button"
              accessibilityLabel="Valider"
              accessibilityState={{ disabled: loadingValidation, busy: loadingValidation }}
              testID="passwordCode.validate"
            >
              {loadingValidation ? (
                <ActivityIndicator size="small" color={dimensions.palette.default.light} />
              ) : (
                <Text style={styles.buttonText}>Valider</Text>
              )}
            </Pressable>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

export default PasswordCodeVerificationScreen;
