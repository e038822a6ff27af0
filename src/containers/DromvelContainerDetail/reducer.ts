import { produce, type Draft } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import type { getDateAction, setTimeDeliveryOption } from './actions';
import {
  GET_DATE_ACTION,
  GET_TIME_DELIVERY_OPTION_ACTION,
  SET_TIME_DELIVERY_OPTION,
} from './constants';
import type { DromvelContainerDetailState } from './types';

export const initialState: DromvelContainerDetailState = {
  DeliveryTimeOptions: [],
  loading: false,
  selectedDate: '',
};

const dromvelContainerDetailReducer: Reducer<DromvelContainerDetailState> = (
  state = initialState,
  action: UnknownAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_TIME_DELIVERY_OPTION_ACTION:
        draft.loading = true;
        break;
      case SET_TIME_DELIVERY_OPTION: {
        const { DeliveryTimeOptions } = action as ReturnType<typeof setTimeDeliveryOption>;
        draft.loading = false;
        draft.DeliveryTimeOptions = (
          Array.isArray(DeliveryTimeOptions) ? DeliveryTimeOptions : []
        ) as Draft<DromvelContainerDetailState>['DeliveryTimeOptions'];
        break;
      }
      case GET_DATE_ACTION: {
        const { date } = action as ReturnType<typeof getDateAction>;
        draft.loading = false;
        draft.selectedDate = date instanceof Date || typeof date === 'string' ? date : '';
        break;
      }
      default:
        break;
    }
  });

export default dromvelContainerDetailReducer;
