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

// The status of an answer that means the code was e-mailed.
export const RECOVERY_SENT = 'OK';
