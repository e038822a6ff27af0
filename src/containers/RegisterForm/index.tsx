/*
 * Renders the registration form, validates it and dispatches the registration. React Hook Form
 * holds the field values, and the valibot schema decides whether a submit goes through. A valid
 * submit reports two analytics events and then dispatches the payload built by
 * `registrationPayload`. Loading and error states come back from the AuthHelper selectors, since
 * this form's own slice stays empty. The city options are derived from the cities in the store.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { SCREENS } from '../../navigators/constants';
import type { AppNavigation } from '../../navigators/types';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { emitEventSender, eventSender, Events } from '../../utils/analytics';
import { makeSelectCities } from '../AddressesHandler/selectors';
import { AppleAuthContainer } from '../AppleAuthContainer';
import { registerAction } from '../AuthHelper/actions';
import { makeSelectRegisterError, makeSelectRegisterLoading } from '../AuthHelper/selectors';
import { ControlledTextInput } from '../ControlledTextInput';
import { GoogleAuthContainer } from '../GoogleAuthContainer';
import formStyles from '../SignedOutFrame/formStyles';
import { GENDER_OPTIONS, KEY, slice } from './constants';
import { Dropdown } from './Dropdown';
import { registerErrorText, registrationPayload } from './registration';
import styles from './styles';
import { schema, type RegisterFormInput, type RegisterFormValues } from './validation';

/**
 * Drives the plain text inputs in display order. `as const` keeps each `name` a literal, which
 * lets `control` and `errors[name]` type-check against the form's fields. Keys other than `name`
 * and `label` are passed on to the input as props, so a new text field also needs an entry in the
 * schema and in the default values.
 */
const TEXT_FIELDS = [
  { name: 'username', label: 'Nom et prénom*' },
  { name: 'email', label: 'E-mail*', keyboardType: 'email-address', autoCapitalize: 'none' },
  { name: 'phone', label: 'Numéro de téléphone*', keyboardType: 'phone-pad' },
  { name: 'password', label: 'Mot de passe*', secureTextEntry: true, autoCapitalize: 'none' },
] as const;

interface RegisterFormProps {
  // The sign-in link navigates through it; a host without one (the guest
  // modal) gives `onSignInLink` instead.
  navigation?: Pick<AppNavigation, 'navigate'>;
  /**
   * Used only when `navigation` is absent. With neither of them given, pressing the link does
   * nothing.
   */
  onSignInLink?: () => void;
}

export function RegisterForm({ navigation, onSignInLink }: RegisterFormProps) {
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });
  const dispatch = useDispatch();
  // These selectors go to `useSelector` as they are, without being called first, unlike the
  // factories in the complaint form.
  const loading = useSelector(makeSelectRegisterLoading);
  const registerError = useSelector(makeSelectRegisterError);
  const cities = useSelector(makeSelectCities);
  // Anything but an array gives an empty list, and entries without an `_id` are dropped because
  // the id becomes the option's value. For example, `{ _id: 5 }` becomes `{ label: '', value: '5'
  // }`. The memo keeps the array's identity between renders, so the dropdown does not filter again
  // until the cities change.
  const cityItems = React.useMemo(
    () =>
      (Array.isArray(cities) ? cities : [])
        .filter((city) => city && city._id)
        .map((city) => ({ label: String(city.name ?? ''), value: String(city._id) })),
    [cities],
  );

  // The three type arguments separate what the inputs hold from what the schema returns, so the
  // submit callback gets `RegisterFormValues`. The text fields start as empty strings to stay
  // controlled from the first render. Gender, city and consent have no default: they start
  // undefined, which shows as a placeholder or an unticked box.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<RegisterFormInput, unknown, RegisterFormValues>({
    resolver: valibotResolver(schema),
    defaultValues: { username: '', email: '', phone: '', password: '' },
  });

  // The callback runs only when the schema accepts the values. Otherwise `errors` is filled in,
  // the messages appear beside their fields, and neither the events nor the registration are sent.
  const onSubmit = handleSubmit((values) => {
    // The promise is not awaited, and its rejection is swallowed, so a failed analytics call
    // neither delays the registration nor surfaces as an unhandled rejection.
    emitEventSender(
      'created_account',
      {},
      { screen_name: 'S inscrire', screen_class: 'S inscrire' },
    ).catch(() => {});
    eventSender(Events.APP_ENTER, {
      eventName: 'Sign Up Selected',
      $distinct_id: values.email,
      $created: new Date().toISOString(),
      $email: values.email,
      $name: values.username,
      signupMethod: 'Email',
    });
    // The payload builder lower-cases the e-mail and leaves out an unchosen gender or city, so the
    // form values are not dispatched directly.
    dispatch(registerAction(registrationPayload(values)));
  });

  // A given `navigation` takes precedence, and `onSignInLink` is then not called.
  const openSignIn = () => {
    if (navigation) navigation.navigate(SCREENS.EXTERIOR_SIGNIN);
    else onSignInLink?.();
  };

  // The dropdowns and the consent box are not native text inputs, so each is joined to the form by
  // a `Controller`, whose `onChange` takes the bare value. The consent box negates its current
  // value: undefined becomes true on the first press, then false, then true again. It is drawn and
  // announced as ticked only when the value is exactly true. In the text fields `inputProps` is
  // spread last, so a key set in `TEXT_FIELDS` overrides the shared props before it.
  return (
    <View style={formStyles.form} testID="registerForm">
      <View style={formStyles.field}>
        <Text style={styles.dropdownLabel}>Monsieur / Madame</Text>
        <Controller
          control={control}
          name="gender"
          render={({ field }) => (
            <Dropdown
              items={GENDER_OPTIONS}
              value={field.value}
              onChange={field.onChange}
              accessibilityLabel="Monsieur / Madame"
              testID="registerForm.gender"
            />
          )}
        />
      </View>
      {TEXT_FIELDS.map(({ name, label, ...inputProps }) => (
        <View style={formStyles.field} key={name}>
          <ControlledTextInput
            control={control}
            name={name}
            label={label}
            showLabel
            labelStyle={formStyles.label}
            inputStyle={formStyles.input}
            errorMessage={errors[name]?.message}
            autoCorrect={false}
            testID={`registerForm.${name}`}
            {...inputProps}
          />
        </View>
      ))}
      <View style={formStyles.field}>
        <Text style={styles.dropdownLabel}>Ville</Text>
        <Controller
          control={control}
          name="city"
          render={({ field }) => (
            <Dropdown
              items={cityItems}
              value={field.value}
              onChange={field.onChange}
              searchable
              searchPlaceholder="Chercher..."
              accessibilityLabel="Ville"
              testID="registerForm.city"
            />
          )}
        />
      </View>
      <Controller
        control={control}
        name="acceptPolicy"
        render={({ field }) => (
          <View style={styles.consentRow}>
            <Pressable
              style={[styles.box, field.value === true && styles.boxTicked]}
              onPress={() => field.onChange(!field.value)}
              accessibilityRole="checkbox"
              accessibilityLabel="J’accepte la politique et les conditions"
              accessibilityState={{ checked: field.value === true }}
              aria-checked={field.value === true}
              testID="registerForm.acceptPolicy"
            >
              {field.value === true ? (
                <Svg width={14} height={14} viewBox="0 0 14 14">
                  <Path
                    d="M2 7 L6 11 L12 3"
                    stroke="#FFFFFF"
                    strokeWidth="2.2"
                    fill="none"
                    strokeLinecap="round"
                  />
                </Svg>
              ) : null}
            </Pressable>
            <Text style={styles.consentText}>
              J’ai lu et compris{' '}
              <Text style={styles.consentDocument}>
                la politique de protection des données personnelles
              </Text>{' '}
              et <Text style={styles.consentDocument}>les conditions générales</Text> d’utilisation
              de Tavrin
            </Text>
          </View>
        )}
      />
      {errors.acceptPolicy?.message ? (
        <Text style={styles.consentError} testID="registerForm.acceptPolicy.error">
          {errors.acceptPolicy.message}
        </Text>
      ) : null}
      <Pressable
        style={formStyles.mainButton}
        onPress={onSubmit}
        accessibilityRole="button"
        accessibilityLabel="Valider"
        testID="registerForm.submit"
      >
        <Text style={formStyles.mainButtonText}>{loading ? 'Loading...' : 'Valider'}</Text>
      </Pressable>
      <View style={formStyles.separator}>
        <View style={formStyles.separatorLine} />
        <Text style={formStyles.separatorText}>Ou continuer avec</Text>
        <View style={formStyles.separatorLine} />
      </View>
      <View style={formStyles.socialRow}>
        <GoogleAuthContainer mini />
        <AppleAuthContainer mini />
      </View>
      {registerError ? (
        <Text style={formStyles.errorLine} testID="registerForm.error">
          {registerErrorText(registerError)}
        </Text>
      ) : null}
      <Pressable
        style={formStyles.link}
        onPress={openSignIn}
        accessibilityRole="link"
        accessibilityLabel="Vous avez déjà un compte ?"
        testID="registerForm.signIn"
      >
        <Text style={formStyles.linkText}>Vous avez déjà un compte ?</Text>
      </Pressable>
    </View>
  );
}

export default RegisterForm;
