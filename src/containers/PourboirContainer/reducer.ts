import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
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

export const initialState: PourboirContainerState = {
  loading: false,
  error: false,
  body: {},
  response: '',
  tavrinLoyalty: 0,
  tavrinLoyaltyMsg: 0,
  money: 0,
  card: [],
  cardMsg: 0,
  rewardPoints: 0,
  tipResponse: null,
  tipSending: false,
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
        draft.loading = true;
        draft.error = false;
        draft.body = action.body;
        break;
      case SET_TIP_ACTION_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.response = action.response;
        break;
      case SET_TIP_ACTION_FAIL:
        draft.loading = false;
        draft.error = true;
        draft.response = action.error;
        break;
      case CHECK_TAVRIN_LOYALTY_ACTION:
        draft.loading = false;
        draft.error = false;
        draft.tavrinLoyaltyMsg = LOYALTY_MSG.PENDING;
        draft.money = action.money;
        break;
      case CHECK_TAVRIN_LOYALTY_ACTION_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.tavrinLoyaltyMsg = LOYALTY_MSG.COVERED;
        draft.tavrinLoyalty = action.TavrinLoyalty;
        break;
      case CHECK_TAVRIN_LOYALTY_ACTION_FAIL:
        draft.loading = false;
        draft.error = true;
        draft.tavrinLoyaltyMsg = action.msg;
        break;
      case CHECK_TAVRIN_REWARD_POINTS_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.rewardPoints = action.rewardPoints;
        break;
      case GET_CARD_LIST:
        draft.loading = false;
        draft.error = false;
        draft.cardMsg = 0;
        break;
      case GET_CARD_LIST_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.cardMsg = 1;
        draft.card = action.card;
        break;
      case GET_CARD_LIST_FAIL:
        draft.loading = false;
        draft.error = true;
        draft.cardMsg = action.cardMsg;
        break;
      case DONATE_TIP:
        draft.tipSending = true;
        draft.tipKey = tipAttemptKey(action.payload?.orderId);
        break;
      case DONATE_TIP_SUCCESS:
        draft.tipSending = false;
        draft.loading = false;
        draft.error = false;
        draft.tipResponse = action.data;
        break;
      case DONATE_TIP_FAIL:
        draft.tipSending = false;
        draft.loading = false;
        draft.error = true;
        break;
      case CLEAN_PAYMENT_URL:
        draft.tipResponse = null;
        break;
      default:
        break;
    }
  });

export default sliceReducer(pourboirContainerReducer);
