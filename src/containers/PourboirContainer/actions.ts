/*
 * Builds the actions for the tip sheet: the wallet test, the reward points, the card list and the
 * tip itself. Most work is a trio, where one action starts it and a success or fail action brings
 * back the outcome. The creators' return types are joined in one union, so a payload changed in a
 * creator changes for the code that handles it too.
 */
import type { RequestError } from '../../utils/httpError';
import {
  CHECK_TAVRIN_LOYALTY_ACTION,
  CHECK_TAVRIN_LOYALTY_ACTION_FAIL,
  CHECK_TAVRIN_LOYALTY_ACTION_SUCCESS,
  CHECK_TAVRIN_REWARD_POINTS_SUCCESS,
  CLEAN_PAYMENT_URL,
  DONATE_TIP,
  DONATE_TIP_FAIL,
  DONATE_TIP_SUCCESS,
  GET_CARD_LIST,
  GET_CARD_LIST_FAIL,
  GET_CARD_LIST_SUCCESS,
  SET_TIP_ACTION,
  SET_TIP_ACTION_FAIL,
  SET_TIP_ACTION_SUCCESS,
  TIP_SHEET_CLOSED,
} from './constants';
import type { PourboirContainerState, TipCard, TipPayment, TipResponse } from './types';

export const checkTavrinLoyatyAction = (money: number) => ({
  type: CHECK_TAVRIN_LOYALTY_ACTION,
  money,
});

export const checkTavrinLoyatySuccessAction = (TavrinLoyalty: number) => ({
  type: CHECK_TAVRIN_LOYALTY_ACTION_SUCCESS,
  TavrinLoyalty,
});

/**
 * The message is a number, not an error: the wallet outcomes are kept as LOYALTY_MSG codes, such
 * as 2 for SHORT and 3 for FAILED.
 */
export const checkTavrinLoyaltyFailAction = (msg: number) => ({
  type: CHECK_TAVRIN_LOYALTY_ACTION_FAIL,
  msg,
});

/**
 * Has no start or fail action of its own.
 */
export const checkTavrinRewardPointsAction = (rewardPoints: number) => ({
  type: CHECK_TAVRIN_REWARD_POINTS_SUCCESS,
  rewardPoints,
});

export const getCardListAction = () => ({ type: GET_CARD_LIST });

export const getCartLisSuccessAction = (card: TipCard[]) => ({
  type: GET_CARD_LIST_SUCCESS,
  card,
});

export const getCardListFailAction = (cardMsg: RequestError) => ({
  type: GET_CARD_LIST_FAIL,
  cardMsg,
});

export const danateTip = (payload: TipPayment) => ({ type: DONATE_TIP, payload });

export const danateTipSuccess = (data: TipResponse) => ({ type: DONATE_TIP_SUCCESS, data });

export const danateTipFail = (error: RequestError) => ({ type: DONATE_TIP_FAIL, error });

export const tipSheetClosed = (orderId: string) => ({ type: TIP_SHEET_CLOSED, orderId });

export const cleanTip = () => ({ type: CLEAN_PAYMENT_URL });

export const setTipAction = (body: PourboirContainerState['body']) => ({
  type: SET_TIP_ACTION,
  body,
});

export const setTipActionSuccess = (response: unknown) => ({
  type: SET_TIP_ACTION_SUCCESS,
  response,
});

/**
 * Carries plain text, unlike the card list and tip failures, which carry a RequestError.
 */
export const setTipActionFail = (error: string) => ({ type: SET_TIP_ACTION_FAIL, error });

/**
 * The type constants are literals, so a switch on type narrows to the right payload. A new creator
 * has to be added here to be part of it.
 */
export type PourboirContainerAction =
  | ReturnType<typeof checkTavrinLoyatyAction>
  | ReturnType<typeof checkTavrinLoyatySuccessAction>
  | ReturnType<typeof checkTavrinLoyaltyFailAction>
  | ReturnType<typeof checkTavrinRewardPointsAction>
  | ReturnType<typeof getCardListAction>
  | ReturnType<typeof getCartLisSuccessAction>
  | ReturnType<typeof getCardListFailAction>
  | ReturnType<typeof danateTip>
  | ReturnType<typeof danateTipSuccess>
  | ReturnType<typeof danateTipFail>
  | ReturnType<typeof cleanTip>
  | ReturnType<typeof tipSheetClosed>
  | ReturnType<typeof setTipAction>
  | ReturnType<typeof setTipActionSuccess>
  | ReturnType<typeof setTipActionFail>;
