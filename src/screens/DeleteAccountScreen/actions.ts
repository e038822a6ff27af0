/*
 * Carries an account deletion through the store: the saga answers the request action with either
 * the success or the failure action, and the clean-up puts the slice back to its initial state.
 * The action union is inferred from the creators, so a changed payload reaches the reducer's types
 * by itself.
 */
import type { RequestError } from '../../utils/httpError';
import {
  CLEAN_DELETE_ACCOUNT,
  DELETE_ACCOUNT_FAIL,
  DELETE_ACCOUNT_SUCCESS,
  REQUEST_DELETE_ACCOUNT,
} from './constants';
import type { DeleteAccountAnswer } from './types';

/**
 * `userId` may be undefined when no customer is loaded; the saga then ends in a failure action
 * without calling the service.
 */
export const deleteAccountRequest = (userId: string | undefined, reason: string) => ({
  type: REQUEST_DELETE_ACCOUNT,
  userId,
  reason,
});

export const deleteAccountSuccess = (data: DeleteAccountAnswer) => ({
  type: DELETE_ACCOUNT_SUCCESS,
  data,
});

export const deleteAccountFail = (error: RequestError) => ({ type: DELETE_ACCOUNT_FAIL, error });

export const cleanDeleteAccount = () => ({ type: CLEAN_DELETE_ACCOUNT });

export type DeleteAccountAction =
  | ReturnType<typeof deleteAccountRequest>
  | ReturnType<typeof deleteAccountSuccess>
  | ReturnType<typeof deleteAccountFail>
  | ReturnType<typeof cleanDeleteAccount>;
