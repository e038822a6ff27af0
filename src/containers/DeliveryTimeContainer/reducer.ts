/*
 * Keeps a slice of options, planned date and flags for this folder's own actions. Each case edits
 * an immer draft, and the cases that carry a payload coerce it, so a missing value falls back to
 * an empty or false one.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import type { DeliveryTimeOption } from '../Checkout/types';
import type { DeliveryTimeContainerAction } from './actions';
import {
  GET_DATE_ACTION,
  GET_MODAL_SHOW_ACTION,
  GET_TIME_DELIVERY_OPTION_ACTION,
  REQUIRED_SCHEDULE,
  SET_TIME_DELIVERY_OPTION,
} from './constants';

export interface DeliveryTimeContainerState {
  DeliveryTimeOptions: DeliveryTimeOption[];
  loading: boolean;
  selectedDate: Date | string;
  showFlag: boolean;
  isModalShow: boolean;
}

export const initialState: DeliveryTimeContainerState = {
  DeliveryTimeOptions: [],
  loading: false,
  selectedDate: '',
  showFlag: false,
  isModalShow: false,
};

// The card keeps its choice in its host's slice; this one is not registered
// by the card, so its values stay the initial ones in the app.
const deliveryTimeContainerReducer = (
  state: DeliveryTimeContainerState = initialState,
  action: DeliveryTimeContainerAction,
): DeliveryTimeContainerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_TIME_DELIVERY_OPTION_ACTION:
        // Stays true until SET_TIME_DELIVERY_OPTION arrives.
        draft.loading = true;
        break;
      case SET_TIME_DELIVERY_OPTION:
        // Anything but an array becomes an empty list. Each option is copied, so the state does
        // not share objects with the dispatched list, which may be a constant that others use.
        draft.DeliveryTimeOptions = Array.isArray(action.DeliveryTimeOptions)
          ? action.DeliveryTimeOptions.map((option) => ({ ...option }))
          : [];
        draft.loading = false;
        break;
      case GET_DATE_ACTION:
        draft.selectedDate = action.date ?? '';
        break;
      case GET_MODAL_SHOW_ACTION:
        // Only a real true sets the flag; a missing value gives false.
        draft.isModalShow = action.isModalShow === true;
        break;
      case REQUIRED_SCHEDULE:
        draft.showFlag = action.showFlag === true;
        break;
      default:
        break;
    }
  });

export default sliceReducer(deliveryTimeContainerReducer);
