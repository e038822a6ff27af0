import * as v from 'valibot';

import { endpoint, maybe, record } from '../../utils/answers';

export const scope = 'app/DeleteAccountScreen' as const;

export const SLICE_KEY = 'deleteAccountScreen';

// Only the request carries the "app/" prefix; the back end's answers and the
// clean-up are "containers/".
export const REQUEST_DELETE_ACCOUNT = 'app/DeleteAccountScreen/REQUEST_DELETE_ACCOUNT' as const;
export const DELETE_ACCOUNT_SUCCESS =
  'containers/DeleteAccountScreen/DELETE_ACCOUNT_SUCCESS' as const;
export const DELETE_ACCOUNT_FAIL = 'containers/DeleteAccountScreen/DELETE_ACCOUNT_FAIL' as const;
export const CLEAN_DELETE_ACCOUNT = 'containers/DeleteAccountScreen/CLEAN_DELETE_ACCOUNT' as const;

export const WEB_SERVICE = {
  DELETE_ACCOUNT: (userId: string) => `/user/${encodeURIComponent(userId)}`,
};

export const ANSWERS = {
  DELETE_ACCOUNT: endpoint('DELETE /user/:id', record({ message: maybe(v.string()) })),
};

// The one answer that means the account is gone.
export const ACCOUNT_DELETED = 'User data Deleted';
