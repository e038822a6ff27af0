/*
 * Builds the three actions of the splash's health check: the request and its two outcomes. Only
 * the failure carries data, the request error.
 */
import type { RequestError } from '../../utils/httpError';
import { CHACK_AUTH_HEALTH, CHACK_AUTH_HEALTH_ERROR, CHACK_AUTH_HEALTH_SUCCESS } from './constants';

export const checkAuthHealthAction = () => ({ type: CHACK_AUTH_HEALTH });

export const checkAuthHealthSuccessAction = () => ({ type: CHACK_AUTH_HEALTH_SUCCESS });

export const checkAuthHealthErrorAction = ({ error }: { error: RequestError }) => ({
  type: CHACK_AUTH_HEALTH_ERROR,
  error,
});

/**
 * The literal types of the constants let a check on type narrow this union, so error is reachable
 * only on the failure.
 */
export type SplashAction =
  | ReturnType<typeof checkAuthHealthAction>
  | ReturnType<typeof checkAuthHealthSuccessAction>
  | ReturnType<typeof checkAuthHealthErrorAction>;
