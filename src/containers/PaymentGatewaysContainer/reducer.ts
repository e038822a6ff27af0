import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { CLEAN_UP_CHECKOUT_PAYMENT } from '../Checkout/constants';
import type { setSelectedStoreAction } from '../ShoppingCard/actions';
import { SET_SELECTED_STORE } from '../ShoppingCard/constants';
import type { PaymentGatewaysAction } from './actions';
import {
  CLEAN_SELECTED_PAYMENT_GATEWAYS,
  IS_POINTS_POINTS_OR_XP,
  SET_SELECTED_PAYMENT_GATEWAYS,
} from './constants';

export interface SelectedPaymentGateways {
  Cash: boolean;
  Card: boolean;
  TavrinPay: boolean;
  RewardPoints: boolean;
}

export interface PaymentGatewaysContainerState {
  selectedPaymentGateways: SelectedPaymentGateways;
  // The switched-on balances pay the whole quote: cash and card are locked.
  isPointsOrXp: boolean;
  // The cart's store the switches were left on for.
  choiceStoreId?: string | null;
}

const cardChosen = (): SelectedPaymentGateways => ({
  Cash: false,
  Card: true,
  TavrinPay: false,
  RewardPoints: false,
});

export const initialState: PaymentGatewaysContainerState = {
  selectedPaymentGateways: cardChosen(),
  isPointsOrXp: false,
};

const flag = (value: unknown) => value === true;

function withSwitchesOff(state: PaymentGatewaysContainerState): PaymentGatewaysContainerState {
  const chosen = state.selectedPaymentGateways;
  if (!chosen.RewardPoints && !chosen.TavrinPay) return state;
  return {
    ...state,
    selectedPaymentGateways: { ...chosen, RewardPoints: false, TavrinPay: false },
  };
}

// Besides its own, the slice follows the checkout's clean-up and the cart's store.
type HandledAction =
  | PaymentGatewaysAction
  | { type: typeof CLEAN_UP_CHECKOUT_PAYMENT }
  | ReturnType<typeof setSelectedStoreAction>;

// The choice is always replaced whole: every set counts as a change for the hosts.
const paymentGatewaysContainerReducer = (
  state: PaymentGatewaysContainerState = initialState,
  action: HandledAction,
): PaymentGatewaysContainerState => {
  switch (action.type) {
    case SET_SELECTED_PAYMENT_GATEWAYS:
      return {
        ...state,
        selectedPaymentGateways: {
          Cash: flag(action.Cash),
          Card: flag(action.Card),
          TavrinPay: flag(action.TavrinPay),
          RewardPoints: flag(action.RewardPoints),
        },
      };
    case CLEAN_SELECTED_PAYMENT_GATEWAYS:
      return { ...state, selectedPaymentGateways: cardChosen() };
    // A finished checkout, or another store, starts with the switches off.
    case CLEAN_UP_CHECKOUT_PAYMENT:
      return withSwitchesOff(state);
    case SET_SELECTED_STORE: {
      const storeId: unknown = action.store?._id;
      const id = typeof storeId === 'string' ? storeId : null;
      if (id === (state.choiceStoreId ?? null)) return state;
      return { ...withSwitchesOff(state), choiceStoreId: id };
    }
    case IS_POINTS_POINTS_OR_XP:
      return produce(state, (draft) => {
        draft.isPointsOrXp = flag(action.isPointsOrXp);
      });
    default:
      return state;
  }
};

export default sliceReducer(paymentGatewaysContainerReducer);
