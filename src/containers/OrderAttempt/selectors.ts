import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { isPaidUnordered, type OrderAttempt } from '../../utils/orderAttempt';
import { initialState, type OrderAttemptState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    orderAttempt?: OrderAttemptState;
  }
}

const selectSlice = (state: RootState) => state.orderAttempt ?? initialState;

export const selectAttempts = (state: RootState) => selectSlice(state).attempts;

// The attempt of a quote (or of its own key).
export const selectAttempt = (
  state: RootState,
  key: string | undefined,
): OrderAttempt | undefined => (key ? selectSlice(state).attempts[key] : undefined);

// The latest attempt of a road.
export function selectRoadAttempt(state: RootState, road: string): OrderAttempt | undefined {
  const slice = selectSlice(state);
  const key = slice.latest[road];
  return key ? slice.attempts[key] : undefined;
}

// Some attempt is paying or paid and not ordered yet: its payment choice is
// fixed, whatever a reload of the saved cards would pick.
export const selectPaymentChoiceFixed = createSelector(selectAttempts, (attempts) =>
  Object.values(attempts).some((attempt) => attempt.stage === 'paying' || isPaidUnordered(attempt)),
);
