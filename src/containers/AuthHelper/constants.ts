/*
 * Names the slice key, action types, paths and answer schemas that sign-in and registration share.
 * The token answer is checked by the schema of UserDetails.
 */
import * as v from 'valibot';

import { endpoint, maybe, record } from '../../utils/answers';
import { ANSWERS as ACCOUNT_ANSWERS } from '../UserDetails/constants';
import { userRecord } from '../UserDetails/schemas';

export const scope = 'app/container/AuthHelper';
export const KEY = 'authHelper' as const;

/**
 * as const keeps the literal type once a creator puts the value into an object; otherwise type
 * would widen to string and a switch could not narrow the action.
 */
export const SIGN_IN = 'app/container/AuthHelper/SIGN_IN' as const;
export const SIGN_IN_SUCCESS = 'app/container/AuthHelper/SIGN_IN_SUCCESS' as const;
export const SIGN_IN_ERROR = 'app/container/AuthHelper/SIGN_IN_ERROR' as const;
export const REGISTER = 'app/container/AuthHelper/REGISTER' as const;
export const REGISTER_SUCCESS = 'app/container/AuthHelper/REGISTER_SUCCESS' as const;
export const REGISTER_ERROR = 'app/container/AuthHelper/REGISTER_ERROR' as const;

export const WEB_SERVICE = {
  SIGN_IN: '/oauth/token',
  REGISTER: '/auth/register',
};

export const WEB_SERVICE_VARS = {
  ENTITY_TYPE: 'customer',
};

export const ANSWERS = {
  SIGN_IN: ACCOUNT_ANSWERS.TOKEN,
  // Only analytics read the new account: an answer without it still signs in.
  REGISTER: endpoint('POST /auth/register', v.fallback(record({ user: maybe(userRecord) }), {})),
};
