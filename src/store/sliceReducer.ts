import type { Action, Reducer, UnknownAction } from 'redux';

// A slice reducer takes the union of its own actions; the store hands it every
// action, and its switch passes over the types it does not own.
export const sliceReducer = <S, A extends Action>(
  reducer: (state: S | undefined, action: A) => S,
): Reducer<S, UnknownAction> => reducer as Reducer<S, UnknownAction>;
