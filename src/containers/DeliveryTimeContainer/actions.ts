/*
 * Builds the plain actions that this folder's own reducer handles. The card in index.tsx takes its
 * options and date creators as props and imports only getModalShowAction from here.
 */
import type { DeliveryTimeOption } from '../Checkout/types';
import {
  GET_DATE_ACTION,
  GET_MODAL_SHOW_ACTION,
  GET_TIME_DELIVERY_OPTION_ACTION,
  REQUIRED_SCHEDULE,
  SET_TIME_DELIVERY_OPTION,
} from './constants';

export const setTimeDeliveryOption = (
  DeliveryTimeOptions: readonly DeliveryTimeOption[] | DeliveryTimeOption[],
) => ({ type: SET_TIME_DELIVERY_OPTION, DeliveryTimeOptions });
export const requestTimeDeliveryOptionAction = () => ({ type: GET_TIME_DELIVERY_OPTION_ACTION });
export const getModalShowAction = (isModalShow: boolean) => ({
  type: GET_MODAL_SHOW_ACTION,
  isModalShow,
});
export const getDateAction = (date: Date | string) => ({ type: GET_DATE_ACTION, date });
export const requiredScheduleAction = (showFlag: boolean) => ({
  type: REQUIRED_SCHEDULE,
  showFlag,
});

/**
 * Derived from the creators, so a new creator must be added here before the reducer's switch can
 * narrow to its fields.
 */
export type DeliveryTimeContainerAction =
  | ReturnType<typeof setTimeDeliveryOption>
  | ReturnType<typeof requestTimeDeliveryOptionAction>
  | ReturnType<typeof getModalShowAction>
  | ReturnType<typeof getDateAction>
  | ReturnType<typeof requiredScheduleAction>;
