/*
 * Builds the actions that drive the wallet history: the saga answers a request with a success or a
 * failure, and the reducer records each step. A success carries the whole list to show, earlier
 * pages included, not just the page answered.
 */
import type { RequestError } from '../../utils/httpError';
import {
  TAVRIN_PAY_HISTORY,
  TAVRIN_PAY_HISTORY_CLEAN,
  TAVRIN_PAY_HISTORY_FAIL,
  TAVRIN_PAY_HISTORY_SUCCESS,
} from './constants';
import type { WalletMovement } from './types';

// `payload` is the page number, counted from 0.
export const tavrinPayHistoryRequest = (payload: number) => ({ type: TAVRIN_PAY_HISTORY, payload });

// `customerId` names whose movements the list holds.
export const tavrinPayHistorySuccess = (
  data: WalletMovement[] | undefined,
  customerId?: string,
  page?: number,
) => ({
  type: TAVRIN_PAY_HISTORY_SUCCESS,
  data,
  customerId,
  page,
});

export const tavrinPayHistoryFail = (error: RequestError) => ({
  type: TAVRIN_PAY_HISTORY_FAIL,
  error,
});

/**
 * Handled twice: the reducer empties the list, and the saga's takeLatest cancels a page still
 * loading.
 */
export const tavrinPayHistoryClean = () => ({ type: TAVRIN_PAY_HISTORY_CLEAN });

export type MycardsAction =
  | ReturnType<typeof tavrinPayHistoryRequest>
  | ReturnType<typeof tavrinPayHistorySuccess>
  | ReturnType<typeof tavrinPayHistoryFail>
  | ReturnType<typeof tavrinPayHistoryClean>;
