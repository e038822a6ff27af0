export interface DeleteAccountAnswer {
  message?: string;
  [extra: string]: unknown;
}

export interface DeleteAccountScreenState {
  loading: boolean;
  error: boolean;
  // The message of the last successful answer.
  deleteAccountData: string;
}
