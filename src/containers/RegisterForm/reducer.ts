/*
 * Holds an empty state object and returns the current state unchanged whatever the action.
 */
import type { Reducer, UnknownAction } from 'redux';

export type RegisterFormState = Record<string, never>;

export const initialState: RegisterFormState = {};

const registerFormReducer: Reducer<RegisterFormState, UnknownAction> = (state = initialState) =>
  state;

export default registerFormReducer;
