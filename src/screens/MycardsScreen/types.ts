import type { RequestError } from '../../utils/httpError';

// One movement of the wallet: above 0 credits it, below 0 debits it.
export interface WalletMovement {
  _id: string;
  type?: string;
  amount: number;
  orderId?: string;
  [extra: string]: unknown;
}

export interface MycardsScreenState {
  tavrinPayHistories: WalletMovement[] | undefined;
  loading: boolean;
  error: boolean;
  // The customer whose movements the list holds.
  customerId?: string;
  // The last page answered (0 once the first page is reloaded).
  page: number;
  // Emptied because the wallet was left: its home asks the first page again
  // when it shows next.
  cleaned: boolean;
  // Kept for the diagnostics of the last failed page; no screen reads it.
  lastError?: RequestError;
}
