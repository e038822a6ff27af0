/**
 * Says which services an event goes to. Each key of `Events` holds one such entry, which the
 * caller hands to `eventSender` with an `EventProps` object; there `mixpanel` and `oneSignal` are
 * tested independently, so an event may reach both.
 */
export interface EventEntry {
  mixpanel: boolean;
  adjust: boolean;
  oneSignal: boolean;
}

/**
 * Each entry is frozen here because the `Object.freeze` around `Events` is shallow and would leave
 * the flags writable.
 */
const entry = (mixpanel: boolean, adjust: boolean, oneSignal: boolean): EventEntry =>
  Object.freeze({ mixpanel, adjust, oneSignal });

export const Events = Object.freeze({
  APP_ENTER: entry(true, true, true),
  STORE_ENTER: entry(true, false, true),
  SIGN_UP: entry(true, false, true),
  MAIN_SCREEN: entry(true, false, true),
  SERVICE_SCREEN: entry(true, false, true),
  STORES_SCREEN: entry(true, false, true),
  ITEMS_SCREEN: entry(true, false, true),
  CHECKOUT_SCREEN: entry(true, false, true),
  UPDATE_CART: entry(false, false, true),
  MAP_SCREEN: entry(true, false, true),
  NOTIFICATIONS: entry(false, false, true),
  MEAN_CART_CALCULATION_ORDERS: entry(false, false, true),
  SELECT_COMMANDER: entry(true, false, false),
  FarFromGPSScreen: entry(true, false, false),
  PaymentScreen: entry(true, false, false),
  ORDER_CREATED: entry(true, false, false),
  ADD_PROMO: entry(true, false, false),
  APPLY_PROMO: entry(true, false, false),
  DELETE_ITEM: entry(true, false, false),
  CUSTOMER_SERVICE: entry(true, false, false),
});

/**
 * Derived from the table, so a key added to `Events` joins this union by itself.
 */
export type EventKey = keyof typeof Events;

// The properties of one event, built fresh by the caller for each call.
export interface EventProps {
  eventName?: string;
  customerId?: string;
  $email?: string;
  $name?: string;
  $city?: string;
  $phone?: string;
  nombreOrders?: number;
  cancelOrders?: number;
  lastOrder?: unknown;
  lastOrderStoreName?: string;
  lastOrderDate?: Date | string | number;
  lastorderCityName?: string;
  lastOrderOrderPrice?: string;
  customAppVersion?: string;
  deviceType?: string;
  /**
   * Lets a caller add properties that are not listed above; these reach product analytics with the
   * event, while the push tags come from named fields only.
   */
  [key: string]: unknown;
}
