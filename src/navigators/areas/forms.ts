// The screens with forms: the e-mail sign-in and sign-up (screens and the
// guest modal's), password recovery and the map's address form. One chunk, so
// that the form libraries come with the first of them and not before.
export { default as ModalForm } from '../../containers/AuthNavigatorModal/ModalForm';
export { default as MapScreen } from '../../screens/MapScreen';
export { default as RegisterScreen } from '../../screens/RegisterScreen';
export { default as SignInScreen } from '../../screens/SignInScreen';
export { default as PasswordRecoveryNavigator } from '../PasswordRecoveryNavigator';
