import type { AttemptEvent, OrderAttempt } from '../../utils/orderAttempt';
import { ATTEMPT_EVENT, FORGET_ATTEMPT, RESTORE_ATTEMPTS } from './constants';

export const attemptEvent = (key: string, road: string, event: AttemptEvent) => ({
  type: ATTEMPT_EVENT,
  key,
  road,
  event,
});

export const forgetAttempt = (key: string) => ({ type: FORGET_ATTEMPT, key });

// The attempts of the signed-in customer kept on the device, read back on start.
export const restoreAttempts = (attempts: OrderAttempt[]) => ({
  type: RESTORE_ATTEMPTS,
  attempts,
});

export type OrderAttemptAction =
  | ReturnType<typeof attemptEvent>
  | ReturnType<typeof forgetAttempt>
  | ReturnType<typeof restoreAttempts>;
