import type { AttemptEvent } from '../../utils/orderAttempt';
import { ATTEMPT_EVENT, FORGET_ATTEMPT } from './constants';

export const attemptEvent = (key: string, road: string, event: AttemptEvent) => ({
  type: ATTEMPT_EVENT,
  key,
  road,
  event,
});

export const forgetAttempt = (key: string) => ({ type: FORGET_ATTEMPT, key });

export type OrderAttemptAction = ReturnType<typeof attemptEvent> | ReturnType<typeof forgetAttempt>;
