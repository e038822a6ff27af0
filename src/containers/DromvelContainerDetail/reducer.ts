/*
 * Keeps the errand's delivery-time options, planned date and loading flag. immer's produce lets
 * the cases assign to a draft and returns the same state object when nothing changed, as for an
 * unknown action.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import type { DromvelContainerDetailAction } from './actions';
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

const dromvelContainerDetailReducer = (
  state: DromvelContainerDetailState = initialState,
  action: DromvelContainerDetailAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_TIME_DELIVERY_OPTION_ACTION:
        // Stays true until options or a date arrive; either one clears it.
        draft.loading = true;
        break;
      case SET_TIME_DELIVERY_OPTION: {
        const { DeliveryTimeOptions } = action;
        draft.loading = false;
        // Anything but an array becomes an empty list, so readers can rely on a list.
        draft.DeliveryTimeOptions = Array.isArray(DeliveryTimeOptions) ? DeliveryTimeOptions : [];
        break;
      }
      case GET_DATE_ACTION: {
        const { date } = action;
        draft.loading = false;
        // A value that is neither a Date nor a string, such as null, falls back to '', which means
        // now.
        draft.selectedDate = date instanceof Date || typeof date === 'string' ? date : '';
        break;
      }
      default:
        break;
    }
  });

export default sliceReducer(dromvelContainerDetailReducer);
