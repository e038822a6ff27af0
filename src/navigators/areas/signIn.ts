// The e-mail forms and password recovery, with the form libraries.
export { default as RegisterScreen } from '../../screens/RegisterScreen';
export { default as SignInScreen } from '../../screens/SignInScreen';
export { default as PasswordRecoveryNavigator } from '../PasswordRecoveryNavigator';
