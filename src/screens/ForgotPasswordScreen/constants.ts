import * as v from 'valibot';

import { endpoint, maybe, record } from '../../utils/answers';

export const SLICE_KEY = 'forgotPasswordScreen';

export const SEND_PASSWORD_RECOVERY = 'app/ForgotPasswordScreen/SEND_PASSWORD_RECOVERY' as const;
export const SEND_PASSWORD_RECOVERY_SUCCESS =
  'app/ForgotPasswordScreen/SEND_PASSWORD_RECOVERY_SUCCESS' as const;
export const SEND_PASSWORD_RECOVERY_FAIL =
  'app/ForgotPasswordScreen/SEND_PASSWORD_RECOVERY_FAIL' as const;
export const EMAIL = 'app/ForgotPasswordScreen/EMAIL' as const;

export const WEB_SERVICE = {
  SEND_PASSWORD_RECOVERY: '/user/send-password-recovery',
};

// A status of any kind is read as it came; the screen moves on for "OK" only.
export const recoveryStatus = record({
  status: maybe(v.nullable(v.union([v.string(), v.number(), v.boolean()]))),
});

export const ANSWERS = {
  SEND_PASSWORD_RECOVERY: endpoint('POST /user/send-password-recovery', recoveryStatus),
};

// The status of an answer that means the code was e-mailed.
export const RECOVERY_SENT = 'OK';
