/*
 * Stores order attempts by key, along with the key of the latest one of each road. nextAttempt
 * decides what an event does to an attempt; the reducer files the result and keeps both maps in
 * step. When nothing changes, the same state object comes back.
 */
import { sliceReducer } from '../../store/sliceReducer';
import { newAttempt, nextAttempt, type OrderAttempt } from '../../utils/orderAttempt';
import type { OrderAttemptAction } from './actions';
import { ATTEMPT_EVENT, FORGET_ATTEMPT, RESTORE_ATTEMPTS } from './constants';

export interface OrderAttemptState {
  // Every attempt by its key.
  attempts: Record<string, OrderAttempt>;
  // The latest attempt of each road.
  latest: Record<string, string>;
}

export const initialState: OrderAttemptState = { attempts: {}, latest: {} };

/**
 * Deletes from a copy, so the record held in the state is left intact.
 */
function withoutKey<T>(record: Record<string, T>, key: string) {
  const next = { ...record };
  delete next[key];
  return next;
}

const orderAttemptReducer = (
  state: OrderAttemptState = initialState,
  action: OrderAttemptAction,
): OrderAttemptState => {
  switch (action.type) {
    case ATTEMPT_EVENT: {
      const held = state.attempts[action.key] ?? newAttempt(action.key, action.road);
      const next = nextAttempt(held, action.event);
      // The same object back from nextAttempt means no change. A new key is never known, so its
      // attempt is stored whatever the event did.
      const known = state.attempts[action.key] === next;
      // An unchanged attempt can still become the latest: with latest.checkout at "q2", an event
      // on "q1" moves the mark to "q1" and keeps the attempts map.
      if (known && state.latest[action.road] === action.key) return state;
      return {
        attempts: known ? state.attempts : { ...state.attempts, [action.key]: next },
        latest: { ...state.latest, [next.road]: action.key },
      };
    }
    case FORGET_ATTEMPT: {
      const held = state.attempts[action.key];
      if (!held) return state;
      const latest =
        state.latest[held.road] === action.key ? withoutKey(state.latest, held.road) : state.latest;
      return { attempts: withoutKey(state.attempts, action.key), latest };
    }
    case RESTORE_ATTEMPTS: {
      // An attempt already held in memory is newer than its kept copy.
      const fresh = action.attempts.filter((attempt) => !state.attempts[attempt.key]);
      if (fresh.length === 0) return state;
      const attempts = { ...state.attempts };
      const latest = { ...state.latest };
      for (const attempt of fresh) {
        attempts[attempt.key] = attempt;
        // A mark already set wins; otherwise the first restored attempt of the road takes it.
        if (!latest[attempt.road]) latest[attempt.road] = attempt.key;
      }
      return { attempts, latest };
    }
    default:
      return state;
  }
};

export default sliceReducer(orderAttemptReducer);
