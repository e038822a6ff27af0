/*
 * Holds the slice key, action types, endpoint path, answer shape and limits shared by the
 * complaint form, its reducer and its saga.
 */
import * as v from 'valibot';

import { endpoint, maybe, record } from '../../utils/answers';

export const KEY = 'reclamationContainer';

/**
 * `as const` stops the type from widening to string inside the creators' objects; without it the
 * reducer's switch could not narrow the action.
 */
export const SET_DESCRIPTION_ACTION =
  'containers/ReclamationContainer/SET_DESCRIPTION_ACTION' as const;
export const SET_RECLAMATION_BODY_ACTION =
  'containers/ReclamationContainer/SET_RECLAMATION_BODY_ACTION' as const;
export const SET_RECLAMATION_BODY_ACTION_SUCCESS =
  'containers/ReclamationContainer/SET_RECLAMATION_BODY_ACTION_SUCCESS' as const;
export const SET_RECLAMATION_BODY_ACTION_FAIL =
  'containers/ReclamationContainer/SET_RECLAMATION_BODY_ACTION_FAIL' as const;

export const WEB_SERVICE = { RECLAMATION: '/reclamation/' };

export const ANSWERS = {
  // Its `message` is shown once the complaint is taken.
  RECLAMATION: endpoint('POST /reclamation/', record({ message: maybe(v.string()) })),
};

export const TOO_SHORT_MESSAGE = 'please write a detailed refund message .';
export const SAGA_ERROR_MESSAGE = 'error from saga';
/**
 * Exclusive bound: `longEnough` refuses 10 characters and accepts 11.
 */
export const MIN_LENGTH = 10;
export const CLOSE_DELAY_MS = 350;
