import type { RequestStatus } from '../../utils/requestStatus';

export interface AuthProviderState {
  // false before the first restore and after sign-out; '' when nothing was stored.
  token: string | false;
  // The restore of the stored access token at start.
  restore: RequestStatus;
}
