import type { AnswerOf } from '../../utils/answers';
import type { RequestStatus } from '../../utils/requestStatus';
import type { ANSWERS } from './constants';

export type WalletMovement = AnswerOf<typeof ANSWERS.WALLET_HISTORY>['tavrinPayHistories'][number];

export interface MycardsScreenState {
  tavrinPayHistories: WalletMovement[] | undefined;
  // Where the page last asked stands; a failure keeps the movements held.
  historyStatus: RequestStatus;
  // The customer whose movements the list holds.
  customerId?: string;
  // The last page answered (0 once the first page is reloaded).
  page: number;
  // Emptied because the wallet was left: its home asks the first page again
  // when it shows next.
  cleaned: boolean;
}
