// The welcome screens a signed-out customer meets after the splash: the
// onboarding, the sign-up and sign-in choosers. They load while the splash
// shows, not with it.
export { default as ExteriorAuth } from '../../screens/ExteriorAuth';
export { default as ExteriorAuthSignin } from '../../screens/ExteriorAuthSignin';
export { default as ExtirorSignIn } from '../../screens/ExtirorSignIn';
export { default as OnBoardingScreen } from '../../screens/OnBoardingScreen';
