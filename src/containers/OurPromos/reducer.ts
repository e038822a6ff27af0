import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import { isRecord, listOf } from '../../utils/guards';
import type { OurPromosAction } from './actions';
import {
  ADD_PROMOS,
  ADD_PROMOS_ERROR,
  ADD_PROMOS_SUCCESS,
  ADD_REFFERAL,
  ADD_REFFERAL_ERROR,
  ADD_REFFERAL_SUCCESS,
  CLEAN_PROMO,
  GET_OUR_PROMOS_LIST,
  GET_OUR_PROMOS_LIST_ERROR,
  GET_OUR_PROMOS_LIST_SUCCESS,
  GET_REFFERAL_LIST,
  GET_REFFERAL_LIST_ERROR,
  GET_REFFERAL_LIST_SUCCESS,
} from './constants';
import type { CustomerPromoCode, OurPromosState, RefusalEntry } from './types';

export const initialState: OurPromosState = {
  customerId: null,
  code: null,
  promoList: null,
  loading: false,
  error: false,
  res: null,
  modalStatus: false,
  refferalList: null,
  refferal: null,
};

// A list answer without its list shows as no codes, never as a red screen.
const promoListOf = (data: unknown): CustomerPromoCode[] => {
  const list = isRecord(data) ? data.promoList : undefined;
  return listOf<CustomerPromoCode>(list);
};

const refusalsOf = (error: unknown): RefusalEntry[] => listOf<RefusalEntry>(error);

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const ourPromosReducer = (state: OurPromosState = initialState, action: OurPromosAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_OUR_PROMOS_LIST:
      case ADD_PROMOS:
      case GET_REFFERAL_LIST:
      case ADD_REFFERAL:
        draft.loading = true;
        draft.error = false;
        break;
      case GET_OUR_PROMOS_LIST_SUCCESS:
        draft.promoList = promoListOf(action.data);
        draft.loading = false;
        draft.error = false;
        break;
      case GET_OUR_PROMOS_LIST_ERROR:
      case GET_REFFERAL_LIST_ERROR:
        draft.loading = false;
        draft.error = true;
        break;
      case ADD_PROMOS_SUCCESS:
        draft.res = textOf(action.data);
        draft.loading = false;
        draft.error = false;
        break;
      case ADD_PROMOS_ERROR:
      case ADD_REFFERAL_ERROR:
        draft.error = refusalsOf(action.error);
        draft.loading = false;
        break;
      case GET_REFFERAL_LIST_SUCCESS:
        draft.refferalList = action.data ?? null;
        draft.loading = false;
        draft.error = false;
        break;
      case ADD_REFFERAL_SUCCESS:
        draft.refferal = textOf(action.data);
        draft.loading = false;
        draft.error = false;
        break;
      case CLEAN_PROMO:
        draft.res = null;
        draft.loading = false;
        draft.error = false;
        break;
      default:
        break;
    }
  });

export default sliceReducer(ourPromosReducer);
