/*
 * Action names, service paths, expected answers and limits shared by the recovery screen's
 * reducer, saga, selectors and view.
 */
import { endpoint } from '../../utils/answers';
import { recoveryStatus } from '../ForgotPasswordScreen/constants';

export const SLICE_KEY = 'passwordCodeVerificationScreen';

/**
 * The literal type kept by "as const" is what lets the reducer's switch tell the actions apart; a
 * plain string type would not narrow them.
 */
export const VALIDATE_CODE = 'app/PasswordCodeVerificationScreen/VALIDATE_CODE' as const;
export const VALIDATE_CODE_SUCCESS =
  'app/PasswordCodeVerificationScreen/VALIDATE_CODE_SUCCESS' as const;
export const VALIDATE_CODE_FAIL = 'app/PasswordCodeVerificationScreen/VALIDATE_CODE_FAIL' as const;
export const CLEAN_VALIDATE_CODE =
  'app/PasswordCodeVerificationScreen/CLEAN_VALIDATE_CODE' as const;
export const CHANGE_PASSWORD = 'app/PasswordCodeVerificationScreen/CHANGE_PASSWORD' as const;
export const CHANGE_PASSWORD_SUCCESS =
  'app/PasswordCodeVerificationScreen/CHANGE_PASSWORD_SUCCESS' as const;
export const CHANGE_PASSWORD_FAIL =
  'app/PasswordCodeVerificationScreen/CHANGE_PASSWORD_FAIL' as const;
export const CLEAN_CHANGE_PASSWORD =
  'app/PasswordCodeVerificationScreen/CLEAN_CHANGE_PASSWORD' as const;

/**
 * Paths without a host: the saga puts the users service's base address in front of them.
 */
export const WEB_SERVICE = {
  VALIDATE_CODE: '/user/recovery-code-check',
  RESET_PASSWORD: '/user/reset-password',
};

/**
 * Both answers are read with the same recoveryStatus description. The paths repeat those of
 * WEB_SERVICE, so a changed route must be edited in both.
 */
export const ANSWERS = {
  VALIDATE_CODE: endpoint('POST /user/recovery-code-check', recoveryStatus),
  RESET_PASSWORD: endpoint('POST /user/reset-password', recoveryStatus),
};

export const CODE_LENGTH = 6;
export const PASSWORD_CHANGED = 'OK';
// How long the success text shows before the app goes back to the splash.
export const BACK_TO_SPLASH_DELAY_MS = 2000;
