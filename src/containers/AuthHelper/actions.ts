/*
 * Builds the actions of two request cycles, sign-in and registration, each with a start, a success
 * and an error. The start actions carry the request, password included, so reducers and loggers
 * that see them must not keep the payload.
 */
import type { RequestError } from '../../utils/httpError';
import type { TokenResponse } from '../UserDetails/types';
import {
  REGISTER,
  REGISTER_ERROR,
  REGISTER_SUCCESS,
  SIGN_IN,
  SIGN_IN_ERROR,
  SIGN_IN_SUCCESS,
} from './constants';
import type { RegisterAnswer, RegisterRequest, SignInRequest } from './types';

export const signInAction = (payload: SignInRequest) => ({ type: SIGN_IN, payload });

export const signInSuccessAction = (data: TokenResponse) => ({ type: SIGN_IN_SUCCESS, data });

export const signInErrorAction = (error: RequestError) => ({ type: SIGN_IN_ERROR, error });

export const registerAction = (payload: RegisterRequest) => ({ type: REGISTER, payload });

export const registerSuccessAction = (user: RegisterAnswer) => ({ type: REGISTER_SUCCESS, user });

export const registerErrorAction = (error: RequestError) => ({ type: REGISTER_ERROR, error });

export type SignInActionType = ReturnType<typeof signInAction>;
export type RegisterActionType = ReturnType<typeof registerAction>;

/**
 * The type field tells the members apart, so a switch on it narrows to the right fields, such as
 * error for SIGN_IN_ERROR.
 */
export type AuthHelperAction =
  | ReturnType<typeof signInAction>
  | ReturnType<typeof signInSuccessAction>
  | ReturnType<typeof signInErrorAction>
  | ReturnType<typeof registerAction>
  | ReturnType<typeof registerSuccessAction>
  | ReturnType<typeof registerErrorAction>;
