import { produce } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import type {
  checkTavrinLoyaltyFailAction,
  checkTavrinLoyatyAction,
  checkTavrinLoyatySuccessAction,
  checkTavrinRewardPointsAction,
  danateTipSuccess,
  getCardListFailAction,
  getCartLisSuccessAction,
  setTipAction,
  setTipActionFail,
  setTipActionSuccess,
} from './actions';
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
};

// Values carry over from one tip to the next: only `cleanTip` empties the answer.
const pourboirContainerReducer: Reducer<PourboirContainerState> = (
  state = initialState,
  action: UnknownAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_TIP_ACTION:
        draft.loading = true;
        draft.error = false;
        draft.body = (action as ReturnType<typeof setTipAction>).body;
        break;
      case SET_TIP_ACTION_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.response = (action as ReturnType<typeof setTipActionSuccess>).response;
        break;
      case SET_TIP_ACTION_FAIL:
        draft.loading = false;
        draft.error = true;
        draft.response = (action as ReturnType<typeof setTipActionFail>).error;
        break;
      case CHECK_TAVRIN_LOYALTY_ACTION:
        draft.loading = false;
        draft.error = false;
        draft.tavrinLoyaltyMsg = LOYALTY_MSG.PENDING;
        draft.money = (action as ReturnType<typeof checkTavrinLoyatyAction>).money;
        break;
      case CHECK_TAVRIN_LOYALTY_ACTION_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.tavrinLoyaltyMsg = LOYALTY_MSG.COVERED;
        draft.tavrinLoyalty = (
          action as ReturnType<typeof checkTavrinLoyatySuccessAction>
        ).TavrinLoyalty;
        break;
      case CHECK_TAVRIN_LOYALTY_ACTION_FAIL:
        draft.loading = false;
        draft.error = true;
        draft.tavrinLoyaltyMsg = (action as ReturnType<typeof checkTavrinLoyaltyFailAction>).msg;
        break;
      case CHECK_TAVRIN_REWARD_POINTS_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.rewardPoints = (
          action as ReturnType<typeof checkTavrinRewardPointsAction>
        ).rewardPoints;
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
        draft.card = (action as ReturnType<typeof getCartLisSuccessAction>).card;
        break;
      case GET_CARD_LIST_FAIL:
        draft.loading = false;
        draft.error = true;
        draft.cardMsg = (action as ReturnType<typeof getCardListFailAction>).cardMsg;
        break;
      case DONATE_TIP:
        draft.tipSending = true;
        break;
      case DONATE_TIP_SUCCESS:
        draft.tipSending = false;
        draft.loading = false;
        draft.error = false;
        draft.tipResponse = (action as ReturnType<typeof danateTipSuccess>).data;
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

export default pourboirContainerReducer;
