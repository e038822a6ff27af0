import { produce } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import type { tavrinPayHistoryFail, tavrinPayHistorySuccess } from './actions';
import {
  TAVRIN_PAY_HISTORY,
  TAVRIN_PAY_HISTORY_CLEAN,
  TAVRIN_PAY_HISTORY_FAIL,
  TAVRIN_PAY_HISTORY_SUCCESS,
} from './constants';
import type { MycardsScreenState } from './types';

export const initialState: MycardsScreenState = {
  tavrinPayHistories: [],
  loading: false,
  error: false,
};

const mycardsScreenReducer: Reducer<MycardsScreenState> = (
  state = initialState,
  action: UnknownAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case TAVRIN_PAY_HISTORY:
        draft.loading = true;
        draft.error = false;
        break;
      case TAVRIN_PAY_HISTORY_SUCCESS: {
        const { data, customerId } = action as ReturnType<typeof tavrinPayHistorySuccess>;
        draft.loading = false;
        draft.error = false;
        draft.tavrinPayHistories = data;
        if (customerId !== undefined) draft.customerId = customerId;
        break;
      }
      case TAVRIN_PAY_HISTORY_FAIL:
        draft.loading = false;
        draft.error = true;
        draft.lastError = (action as ReturnType<typeof tavrinPayHistoryFail>).error;
        break;
      case TAVRIN_PAY_HISTORY_CLEAN:
        if (draft.tavrinPayHistories?.length !== 0) draft.tavrinPayHistories = [];
        break;
      default:
        break;
    }
  });

export default mycardsScreenReducer;
