/*
 * Collects the store values that the checkout's handlers work from, and reshapes them, with a few
 * facts held by the screen, into the values of an analytics event. A handler passes
 * store.getState() in when it runs, and passes it again after an await if it needs what changed
 * meanwhile. The functions here neither subscribe nor dispatch.
 */
import {
  makeSelectCustomerGPS,
  makeSelectPickedAddress,
} from '../../containers/AddressesHandler/selectors';
import type { CheckoutEventValues } from '../../containers/Checkout/checkoutEvents';
import { promoStatistics } from '../../containers/Checkout/checkoutRules';
import {
  creneauSelector,
  DateSelector,
  DeliveryTimeOptionsSelector,
  makeSelectCardListScreen,
  makeSelectPaymentDetailScreen,
} from '../../containers/Checkout/selectors';
import { makeSelectCity } from '../../containers/Home/selectors';
import {
  makeSelectSelectedIsPointsOrXp,
  makeSelectSelectedPaymentGateways,
} from '../../containers/PaymentGatewaysContainer/selectors';
import {
  makeSelectorderPrice,
  makeSelectProducts,
  makeSelectSelectedStore,
} from '../../containers/ShoppingCard/selectors';
import {
  makeSelectCustomerDetailsData,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import type { RootState } from '../../store/types';

/**
 * These three come from factories called once at module load, so later reads share the same
 * selector instances. The makeSelect names used further down are selectors already, despite their
 * prefix, and take the state directly.
 */
const selectDeliveryTimeOptions = DeliveryTimeOptionsSelector();
const selectDate = DateSelector();
const selectCreneau = creneauSelector();

// What the checkout's handlers build their requests and reports from, read
// from the store at the moment they run rather than as it stood at the last
// drawing.
export const selectCheckoutInputs = (state: RootState) => ({
  quote: makeSelectPaymentDetailScreen(state),
  store: makeSelectSelectedStore(state),
  products: makeSelectProducts(state),
  orderPrice: makeSelectorderPrice(state),
  customer: makeSelectCustomerDetailsData(state),
  account: makeSelectUserDetailsData(state),
  pickedAddress: makeSelectPickedAddress(state),
  customerGPS: makeSelectCustomerGPS(state),
  deliveryTimeOptions: selectDeliveryTimeOptions(state),
  selectedDate: selectDate(state),
  creneau: selectCreneau(state),
  selectedPaymentGateways: makeSelectSelectedPaymentGateways(state),
  isPointsOrXp: makeSelectSelectedIsPointsOrXp(state),
  cardList: makeSelectCardListScreen(state),
  city: makeSelectCity(state),
});

/**
 * Follows the object built above, so a field added there is typed here too. That object is new on
 * every call, so passing the function to useSelector would redraw the component after each store
 * change.
 */
export type CheckoutInputs = ReturnType<typeof selectCheckoutInputs>;

// What the screen itself knows beside the store.
export interface ScreenFacts {
  receiverPhone: string;
  isFarFromPosition: boolean;
  /**
   * Can differ from the products in the store: it keeps the count of the last cart that held
   * lines, so emptying a cart of 3 leaves 3 here beside an empty product list.
   */
  numberItems: number;
}

export const eventValuesOf = (inputs: CheckoutInputs, facts: ScreenFacts): CheckoutEventValues => ({
  quote: inputs.quote,
  receiverPhone: facts.receiverPhone,
  isFarFromPosition: facts.isFarFromPosition,
  store: inputs.store,
  products: inputs.products,
  numberItems: facts.numberItems,
  orderPrice: inputs.orderPrice,
  cardList: inputs.cardList,
  customer: inputs.customer,
  account: inputs.account,
  promoStatistics: promoStatistics(inputs.products),
});
