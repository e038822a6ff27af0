/*
 * Builds the actions that change the chooser's slice. The four gateway flags travel together, so a
 * caller that changes one must pass on the current values of the others.
 */
import {
  CLEAN_SELECTED_PAYMENT_GATEWAYS,
  IS_POINTS_POINTS_OR_XP,
  SET_SELECTED_PAYMENT_GATEWAYS,
} from './constants';

export { IS_POINTS_POINTS_OR_XP };

export const setSelectedPaymentGateways = (
  Cash: boolean,
  Card: boolean,
  TavrinPay: boolean,
  RewardPoints: boolean,
) => ({ type: SET_SELECTED_PAYMENT_GATEWAYS, Cash, Card, TavrinPay, RewardPoints });

export const cleanSelectedPaymentGateways = () => ({ type: CLEAN_SELECTED_PAYMENT_GATEWAYS });

// Whether the wallet or the reward points cover the whole total.
export const isPointsXp = (isPointsOrXp: boolean) => ({
  type: IS_POINTS_POINTS_OR_XP,
  isPointsOrXp,
});

/**
 * Derived from the creators, so a changed payload reaches this union without a second edit.
 */
export type PaymentGatewaysAction =
  | ReturnType<typeof setSelectedPaymentGateways>
  | ReturnType<typeof cleanSelectedPaymentGateways>
  | ReturnType<typeof isPointsXp>;
