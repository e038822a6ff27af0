/*
 * Keeps the tip sheet's slice: the state of three requests beside the values they brought. The
 * saga reads `money` and `body` back from here instead of from its actions, which works because
 * redux-saga passes an action to the reducer before its workers run.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { PourboirContainerAction } from './actions';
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
  LOYALTY_MSG,
  SET_TIP_ACTION,
  SET_TIP_ACTION_FAIL,
  SET_TIP_ACTION_SUCCESS,
} from './constants';
import { tipAttemptKey } from './tipAttempt';
import type { PourboirContainerState } from './types';

/**
 * Each request has its own entry, so a failed card list does not mark the tip as failed. `card`
 * starts as a list because the sheet draws the card row for a list only.
 */
export const initialState: PourboirContainerState = {
  requests: { cards: IDLE, tip: IDLE, pointsTip: IDLE },
  body: {},
  response: '',
  tavrinLoyalty: 0,
  tavrinLoyaltyMsg: 0,
  money: 0,
  card: [],
  rewardPoints: 0,
  tipResponse: null,
  tipKey: '',
};

// Values carry over from one tip to the next: only `cleanTip` empties the answer.
const pourboirContainerReducer = (
  state: PourboirContainerState = initialState,
  action: PourboirContainerAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_TIP_ACTION:
        draft.requests.pointsTip = LOADING;
        draft.body = action.body;
        break;
      case SET_TIP_ACTION_SUCCESS:
        draft.requests.pointsTip = DONE;
        draft.response = action.response;
        break;
      case SET_TIP_ACTION_FAIL:
        // The action brings just a text, so the error record is built here with a null status; the
        // same text replaces any earlier `response`.
        draft.requests.pointsTip = failed({ status: null, message: action.error, errors: [] });
        draft.response = action.error;
        break;
      // The wallet test sends no request: its outcome is `tavrinLoyaltyMsg`.
      case CHECK_TAVRIN_LOYALTY_ACTION:
        draft.tavrinLoyaltyMsg = LOYALTY_MSG.PENDING;
        draft.money = action.money;
        break;
      case CHECK_TAVRIN_LOYALTY_ACTION_SUCCESS:
        draft.tavrinLoyaltyMsg = LOYALTY_MSG.COVERED;
        draft.tavrinLoyalty = action.TavrinLoyalty;
        break;
      case CHECK_TAVRIN_LOYALTY_ACTION_FAIL:
        // The balance is not touched: after a covering 40, a short test leaves 40 beside the new
        // message, so the message must be read with it.
        draft.tavrinLoyaltyMsg = action.msg;
        break;
      case CHECK_TAVRIN_REWARD_POINTS_SUCCESS:
        draft.rewardPoints = action.rewardPoints;
        break;
      case GET_CARD_LIST:
        draft.requests.cards = LOADING;
        break;
      case GET_CARD_LIST_SUCCESS:
        draft.requests.cards = DONE;
        draft.card = action.card;
        break;
      case GET_CARD_LIST_FAIL:
        // `card` stays, so the cards of an earlier success remain usable.
        draft.requests.cards = failed(action.cardMsg);
        break;
      case DONATE_TIP:
        draft.requests.tip = LOADING;
        // Written when the send starts, so the slice names the tip's attempt before any answer.
        draft.tipKey = tipAttemptKey(action.payload?.orderId);
        break;
      case DONATE_TIP_SUCCESS:
        draft.requests.tip = DONE;
        draft.tipResponse = action.data;
        break;
      case DONATE_TIP_FAIL:
        draft.requests.tip = failed(action.error);
        break;
      case CLEAN_PAYMENT_URL:
        // When it is already null, immer returns the same state object.
        draft.tipResponse = null;
        break;
      default:
        break;
    }
  });

export default sliceReducer(pourboirContainerReducer);
