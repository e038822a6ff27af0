/*
 * Builds the three actions of the errand's delivery-time slice: a request for the default options,
 * which the saga answers with the second action, and the setting of the planned date.
 */
import {
  GET_DATE_ACTION,
  GET_TIME_DELIVERY_OPTION_ACTION,
  SET_TIME_DELIVERY_OPTION,
} from './constants';
import type { DeliveryTimeOption } from './types';

export const requestTimeDeliveryOptionAction = () => ({ type: GET_TIME_DELIVERY_OPTION_ACTION });

export const setTimeDeliveryOption = (DeliveryTimeOptions: readonly DeliveryTimeOption[]) => ({
  type: SET_TIME_DELIVERY_OPTION,
  DeliveryTimeOptions,
});

/**
 * An empty string means now and clears a planned date.
 */
export const getDateAction = (date: Date | string) => ({ type: GET_DATE_ACTION, date });

export type DromvelContainerDetailAction =
  | ReturnType<typeof requestTimeDeliveryOptionAction>
  | ReturnType<typeof setTimeDeliveryOption>
  | ReturnType<typeof getDateAction>;
