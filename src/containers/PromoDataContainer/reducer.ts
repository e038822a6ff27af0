import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import { listOf } from '../../utils/guards';
import type { PromoType } from '../MultiFilter/types';
import type { PromoDataAction } from './actions';
import { REQUEST_MULTI_PROMOS, SET_MULTI_PROMOS, SET_PROMO_DATA } from './constants';

export interface TypePromosState {
  loading: boolean;
  error: boolean;
  selectedPromoNames: PromoType[];
  promoNames: PromoType[];
}

export const initialState: TypePromosState = {
  loading: false,
  error: false,
  selectedPromoNames: [],
  promoNames: [],
};

const rows = (value: unknown) => listOf<PromoType>(value);

const typePromosReducer = (
  state: TypePromosState = initialState,
  action: PromoDataAction,
): TypePromosState =>
  produce(state, (draft) => {
    switch (action.type) {
      case REQUEST_MULTI_PROMOS:
        draft.loading = true;
        draft.error = false;
        break;
      case SET_MULTI_PROMOS:
        draft.loading = false;
        draft.error = false;
        draft.selectedPromoNames = rows(action.selectedPromoNames);
        break;
      case SET_PROMO_DATA:
        draft.loading = false;
        draft.error = false;
        draft.promoNames = rows(action.promoNames);
        break;
      default:
        break;
    }
  });

export default sliceReducer(typePromosReducer);
