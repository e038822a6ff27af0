/*
 * Returns the state it is handed, so no action ever changes the reference.
 */
import type { Reducer, UnknownAction } from 'redux';

export type RegisterScreenState = Record<string, never>;

export const initialState: RegisterScreenState = {};

const registerScreenReducer: Reducer<RegisterScreenState, UnknownAction> = (state = initialState) =>
  state;

export default registerScreenReducer;
