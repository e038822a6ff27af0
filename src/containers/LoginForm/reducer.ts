/*
 * Returns whatever state it holds for every action, starting from an empty object.
 */
import type { Reducer, UnknownAction } from 'redux';

export type LoginFormState = Record<string, never>;

export const initialState: LoginFormState = {};

const loginFormReducer: Reducer<LoginFormState, UnknownAction> = (state = initialState) => state;

export default loginFormReducer;
