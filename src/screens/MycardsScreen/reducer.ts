/*
 * Keeps the wallet history's list, status, page and owner in step with the actions. Merging pages
 * and checking the customer are the saga's work, so a success here simply replaces the list.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, isLoading, LOADING } from '../../utils/requestStatus';
import type { MycardsAction } from './actions';
import {
  TAVRIN_PAY_HISTORY,
  TAVRIN_PAY_HISTORY_CLEAN,
  TAVRIN_PAY_HISTORY_FAIL,
  TAVRIN_PAY_HISTORY_SUCCESS,
} from './constants';
import type { MycardsScreenState } from './types';

/**
 * Also what the selectors fall back on while the slice is absent from the store.
 */
export const initialState: MycardsScreenState = {
  tavrinPayHistories: [],
  historyStatus: IDLE,
  page: 0,
  cleaned: false,
};

const mycardsScreenReducer = (state: MycardsScreenState = initialState, action: MycardsAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case TAVRIN_PAY_HISTORY:
        draft.historyStatus = LOADING;
        draft.cleaned = false;
        break;
      case TAVRIN_PAY_HISTORY_SUCCESS: {
        const { data, customerId, page } = action;
        draft.historyStatus = DONE;
        draft.tavrinPayHistories = data;
        if (customerId !== undefined) draft.customerId = customerId;
        // Tested by type because page 0 is valid and a truthiness test would skip it.
        if (typeof page === 'number') draft.page = page;
        break;
      }
      case TAVRIN_PAY_HISTORY_FAIL:
        draft.historyStatus = failed(action.error);
        break;
      // The page under way, if any, is dropped with the list (see the worker).
      case TAVRIN_PAY_HISTORY_CLEAN:
        // An already empty list keeps its reference, so its readers see no change.
        if (draft.tavrinPayHistories?.length !== 0) draft.tavrinPayHistories = [];
        // The cancelled worker will send no outcome, so the status would otherwise stay on
        // loading.
        if (isLoading(draft.historyStatus)) draft.historyStatus = IDLE;
        draft.page = 0;
        draft.cleaned = true;
        break;
      default:
        break;
    }
  });

export default sliceReducer(mycardsScreenReducer);
