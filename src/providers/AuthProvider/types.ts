export interface AuthProviderState {
  // false before the first restore and after sign-out; '' when nothing was stored.
  token: string | false;
  loading: boolean;
}
