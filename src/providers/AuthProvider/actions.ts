/*
 * Builds the plain actions that the token reducer and workers respond to; the one that sets a
 * token is alone in carrying a payload, and the union lets a `switch` on `type` narrow to it.
 */
import { DELETE_TOKEN, REHYDRATE_TOKEN, SESSION_REFUSED, SET_TOKEN } from './constants';

export const rehydrateTokenAction = () => ({ type: REHYDRATE_TOKEN });

export const setTokenAction = (token: string) => ({ type: SET_TOKEN, token });

export const deleteTokenAction = () => ({ type: DELETE_TOKEN });

export const sessionRefusedAction = () => ({ type: SESSION_REFUSED });

export type AuthProviderAction =
  | ReturnType<typeof rehydrateTokenAction>
  | ReturnType<typeof setTokenAction>
  | ReturnType<typeof deleteTokenAction>
  | ReturnType<typeof sessionRefusedAction>;
