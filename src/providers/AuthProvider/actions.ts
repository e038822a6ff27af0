import { DELETE_TOKEN, REHYDRATE_TOKEN, SESSION_REFUSED, SET_TOKEN } from './constants';

export const rehydrateTokenAction = () => ({ type: REHYDRATE_TOKEN });

export const setTokenAction = (token: string) => ({ type: SET_TOKEN, token });

export const deleteTokenAction = () => ({ type: DELETE_TOKEN });

export const sessionRefusedAction = () => ({ type: SESSION_REFUSED });
