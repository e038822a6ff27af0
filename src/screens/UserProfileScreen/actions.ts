import type { RequestError } from '../../utils/httpError';
import { EDIT_PHONE_NUMBER, EDIT_PHONE_NUMBER_ERROR, EDIT_PHONE_NUMBER_SUCCESS } from './constants';
import type { EditPhoneNumberAnswer, EditPhoneNumberRequest } from './types';

export const editPhoneNumberAction = (data: EditPhoneNumberRequest) => ({
  type: EDIT_PHONE_NUMBER,
  data,
});

export const editPhoneNumberSuccessAction = (data: EditPhoneNumberAnswer) => ({
  type: EDIT_PHONE_NUMBER_SUCCESS,
  data,
});

// `error` is what the slice may keep of the failed answer, none when no answer came.
export const editPhoneNumberErrorAction = (error: RequestError | undefined) => ({
  type: EDIT_PHONE_NUMBER_ERROR,
  error,
});

export type UserProfileAction =
  | ReturnType<typeof editPhoneNumberAction>
  | ReturnType<typeof editPhoneNumberSuccessAction>
  | ReturnType<typeof editPhoneNumberErrorAction>;
