export const scope = 'app/PasswordCodeVerificationScreen';

export const SLICE_KEY = 'passwordCodeVerificationScreen';

export const DEFAULT_ACTION = 'app/PasswordCodeVerificationScreen/DEFAULT_ACTION';
export const VALIDATE_CODE = 'app/PasswordCodeVerificationScreen/VALIDATE_CODE';
export const VALIDATE_CODE_SUCCESS = 'app/PasswordCodeVerificationScreen/VALIDATE_CODE_SUCCESS';
export const VALIDATE_CODE_FAIL = 'app/PasswordCodeVerificationScreen/VALIDATE_CODE_FAIL';
export const CLEAN_VALIDATE_CODE = 'app/PasswordCodeVerificationScreen/CLEAN_VALIDATE_CODE';
export const CHANGE_PASSWORD = 'app/PasswordCodeVerificationScreen/CHANGE_PASSWORD';
export const CHANGE_PASSWORD_SUCCESS = 'app/PasswordCodeVerificationScreen/CHANGE_PASSWORD_SUCCESS';
export const CHANGE_PASSWORD_FAIL = 'app/PasswordCodeVerificationScreen/CHANGE_PASSWORD_FAIL';
export const CLEAN_CHANGE_PASSWORD = 'app/PasswordCodeVerificationScreen/CLEAN_CHANGE_PASSWORD';

export const WEB_SERVICE = {
  VALIDATE_CODE: '/user/recovery-code-check',
  RESET_PASSWORD: '/user/reset-password',
};

export const CODE_LENGTH = 6;
export const PASSWORD_CHANGED = 'OK';
// How long the success text shows before the app goes back to the splash.
export const BACK_TO_SPLASH_DELAY_MS = 2000;
