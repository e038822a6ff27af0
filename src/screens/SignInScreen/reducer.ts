/*
 * Holds an empty state and returns it unchanged for every action, keeping its identity.
 */
import type { Reducer, UnknownAction } from 'redux';

export type SignInScreenState = Record<string, never>;

export const initialState: SignInScreenState = {};

const signInScreenReducer: Reducer<SignInScreenState, UnknownAction> = (state = initialState) =>
  state;

export default signInScreenReducer;
