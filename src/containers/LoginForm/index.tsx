/*
 * Shows the e-mail sign-in form with links to password recovery and to the Google and Apple
 * sign-ins. The field values live in react-hook-form and are checked against the schema. A valid
 * submit reports an analytics event and then dispatches the sign-in action. Progress and failure
 * come back through the AuthHelper selectors, not through a result of the dispatch.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useForm } from 'react-hook-form';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Logo } from '../../assets/drawings';
import { NAVIGATORS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import dimensions from '../../theme/dimensions';
import { eventSender, Events } from '../../utils/analytics';
import { AppleAuthContainer } from '../AppleAuthContainer';
import { signInAction } from '../AuthHelper/actions';
import { makeSelectSignError, makeSelectSignLoading } from '../AuthHelper/selectors';
import { signInFailureText } from '../AuthHelper/signInFailure';
import { ControlledTextInput } from '../ControlledTextInput';
import { GoogleAuthContainer } from '../GoogleAuthContainer';
import styles from '../SignedOutFrame/formStyles';
import { KEY, slice } from './constants';
import { schema, type LoginFormValues } from './validation';

export function LoginForm({ hideForgotPassword = false }: { hideForgotPassword?: boolean }) {
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Both values come from the store and nothing here clears them, so a failure still held there
  // shows as soon as the form mounts, before anything is typed.
  const loading = useSelector(makeSelectSignLoading);
  const signInError = useSelector(makeSelectSignError);
  // The failure is turned into text only when there is one; the banner below tests signInError
  // itself, so the null is not displayed.
  const errorText = signInError ? signInFailureText(signInError) : null;

  // handleSubmit runs its callback only when the schema accepts the values. Otherwise it fills
  // errors, whose messages go to the matching field, and neither the event nor the sign-in action
  // goes out. The field names must match the schema's keys, username and password, for that link
  // to hold.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<LoginFormValues>({
    resolver: valibotResolver(schema),
    defaultValues: { username: '', password: '' },
  });

  // The e-mail goes out lower-cased but not trimmed; the password as typed.
  const onSubmit = handleSubmit(({ username, password }) => {
    // One lower-cased value serves both the event and the sign-in, so the two carry the same
    // identifier whatever the case typed.
    const email = username.toLowerCase();
    // Sent before the sign-in starts, so it counts a submit with both fields filled in, not a
    // successful sign-in. The password is left out of it.
    eventSender(Events.APP_ENTER, {
      eventName: 'Login Selected',
      $distinct_id: email,
      $email: email,
      signupMethod: 'Email',
    });
    dispatch(signInAction({ username: email, password }));
  });

  // There are two places for errors: validation messages sit at their field, while a refused or
  // failed sign-in shows in the banner above the button. hideForgotPassword removes only the
  // recovery link; the Google and Apple buttons stay.
  return (
    <View style={styles.form} testID="loginForm">
      <View style={styles.logo}>
        <Logo width={170} color={dimensions.palette.default.main} />
      </View>
      <View style={styles.field}>
        <ControlledTextInput
          control={control}
          name="username"
          label="E-mail*"
          showLabel
          labelStyle={styles.label}
          inputStyle={styles.input}
          errorMessage={errors.username?.message}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID="loginForm.username"
        />
      </View>
      <View style={styles.field}>
        <ControlledTextInput
          control={control}
          name="password"
          label="Mot de passe*"
          showLabel
          labelStyle={styles.label}
          inputStyle={styles.input}
          errorMessage={errors.password?.message}
          secureTextEntry
          autoCapitalize="none"
          testID="loginForm.password"
        />
      </View>
      {signInError ? (
        <View style={styles.banner} testID="loginForm.error">
          <View style={styles.bannerPointer} />
          <View style={styles.bannerBox}>
            <Text style={styles.bannerText}>{errorText}</Text>
          </View>
        </View>
      ) : null}
      {/* Stays pressable while loading: a new press replaces the sign-in under way. */}
      <Pressable
        style={styles.mainButton}
        onPress={onSubmit}
        accessibilityRole="button"
        accessibilityLabel="Valider"
        testID="loginForm.submit"
      >
        <Text style={styles.mainButtonText}>{loading ? 'Loading...' : 'Valider'}</Text>
      </Pressable>
      {hideForgotPassword ? null : (
        <Pressable
          style={styles.link}
          onPress={() => navigation.navigate(NAVIGATORS.PASSWORD_RECOVERY)}
          accessibilityRole="link"
          accessibilityLabel="Mot de passe oublié?"
          testID="loginForm.forgotPassword"
        >
          <Text style={styles.linkText}>Mot de passe oublié?</Text>
        </Pressable>
      )}
      <View style={styles.separator}>
        <View style={styles.separatorLine} />
        <Text style={styles.separatorText}>Ou continuer avec</Text>
        <View style={styles.separatorLine} />
      </View>
      <View style={styles.socialRow}>
        <GoogleAuthContainer mini />
        <AppleAuthContainer mini />
      </View>
    </View>
  );
}

export default LoginForm;
