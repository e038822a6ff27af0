export const KEY = 'signInScreen';
