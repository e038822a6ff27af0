/*
 * Keeps the promotion-type table, the types chosen from it and the status of the table's load. A
 * request only turns the status to loading, so both lists stay readable meanwhile. Setting the
 * rows or the choice replaces that list whole.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, IDLE, LOADING, type RequestStatus } from '../../utils/requestStatus';
import type { PromoType } from '../MultiFilter/types';
import type { PromoDataAction } from './actions';
import { REQUEST_MULTI_PROMOS, SET_MULTI_PROMOS, SET_PROMO_DATA } from './constants';

export interface TypePromosState {
  // The table's load, from its request until its rows are set.
  request: RequestStatus;
  selectedPromoNames: PromoType[];
  promoNames: PromoType[];
}

export const initialState: TypePromosState = {
  request: IDLE,
  selectedPromoNames: [],
  promoNames: [],
};

const typePromosReducer = (
  state: TypePromosState = initialState,
  action: PromoDataAction,
): TypePromosState =>
  produce(state, (draft) => {
    switch (action.type) {
      case REQUEST_MULTI_PROMOS:
        draft.request = LOADING;
        break;
      case SET_MULTI_PROMOS:
        // Either setter ends the loading state, so the flag does not depend on which of the two
        // comes first.
        draft.request = DONE;
        draft.selectedPromoNames = action.selectedPromoNames;
        break;
      case SET_PROMO_DATA:
        draft.request = DONE;
        draft.promoNames = action.promoNames;
        break;
      default:
        break;
    }
  });

export default sliceReducer(typePromosReducer);
