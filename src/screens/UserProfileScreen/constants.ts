/*
 * Holds the phone change's action types, its path and the expected shape of its answer, shared by
 * the actions, reducer, saga and screen.
 */
import * as v from 'valibot';

import { endpoint, maybe, record } from '../../utils/answers';

export const SLICE_KEY = 'userProfileScreen';

export const EDIT_PHONE_NUMBER = 'app/UserProfileScreen/EDIT_PHONE_NUMBER' as const;
export const EDIT_PHONE_NUMBER_SUCCESS = 'app/UserProfileScreen/EDIT_PHONE_NUMBER_SUCCESS' as const;
export const EDIT_PHONE_NUMBER_ERROR = 'app/UserProfileScreen/EDIT_PHONE_NUMBER_ERROR' as const;

/**
 * The id is encoded to stay one path segment: "a/b" gives "/a%2Fb/phone_number".
 */
export const WEB_SERVICE = {
  EDIT_PHONE_NUMBER: (customerId: string) => `/${encodeURIComponent(customerId)}/phone_number`,
};

export const ANSWERS = {
  // Its message is shown as it came.
  EDIT_PHONE_NUMBER: endpoint(
    'PUT /customer/:id/phone_number',
    record({ message: maybe(v.string()) }),
  ),
};

export const INVALID_PHONE_MESSAGE = 'Numéro de téléphone invalide !!!';
