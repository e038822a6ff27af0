import type { Middleware, UnknownAction } from 'redux';
import { eventChannel, type EventChannel, type Saga } from 'redux-saga';
import { cancel, take } from 'redux-saga/effects';

import { callFor, forkOf } from '../utils/effects';
import { endSession, onSessionEnded } from '../utils/session';
import { endsCustomerScope, isSessionBound } from './customerScope';
import type { RootState } from './types';

// The one place where a session ends: the action that forgets the customer
// (a sign-out, a refused refresh, another customer's tokens) first ends the
// session, so that every worker of that customer is cancelled and every call
// it sent is refused its answer, before the reducers reset the slices.
export const sessionEnds: Middleware<object, RootState> = (api) => (next) => (action) => {
  if (endsCustomerScope(api.getState(), action as UnknownAction)) endSession();
  return next(action);
};

const sessionEndings = (): EventChannel<number> => eventChannel((emit) => onSessionEnded(emit));

// Runs a customer's worker root for one session at a time: at the end of a
// session the root and every worker it started are cancelled, and the root is
// started again, empty, for whoever comes next.
export function perSession(saga: Saga): Saga {
  return function* runPerSession() {
    const endings = yield* callFor(sessionEndings);
    try {
      while (true) {
        const task = yield* forkOf(saga);
        yield take(endings);
        yield cancel(task);
      }
    } finally {
      endings.close();
    }
  };
}

export const sessionSaga = (key: string, saga: Saga) =>
  isSessionBound(key) ? perSession(saga) : saga;
