import type { AxiosResponse } from 'axios';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { showToast } from '../../platform/toast';
import { eventSender, Events, withoutAbsent } from '../../utils/analytics';
import { idOf, isRecord } from '../../utils/guards';
import { missingIdsError } from '../../utils/httpError';
import { isFarFromGps } from '../../utils/location';
import { placeOrder, quoteOfAnswer, type SettledOrder } from '../../utils/orderOutcome';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import type { StoreRecord } from '../../utils/stores/types';
import { makeSelectCustomerGPS, makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { promoAddedEvent, promoRefusedEvent } from '../OurPromos/promoRules';
import { clearCardAction } from '../ShoppingCard/actions';
import { makeSelectSelectedStore } from '../ShoppingCard/selectors';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import type { UserRecord } from '../UserDetails/types';
import type {
  addPromosAction,
  applyPromoAction,
  createOrderAction,
  createPaymentAction,
  editPhoneNumberAction,
  getCardsAction,
  getDeliveryPriceAction,
  updatePaymentAction,
} from './actions';
import {
  addPromosErrorAction,
  addPromosSuccessAction,
  applyPromoErrorAction,
  applyPromoSuccessAction,
  createOrderErrorAction,
  createOrderSuccessAction,
  createOrderUncertainAction,
  createOrderUnconfirmedAction,
  createPaymentErrorAction,
  createPaymentSuccessAction,
  editPhoneNumberErrorAction,
  editPhoneNumberSuccessAction,
  getCardsErrorAction,
  getCardsSuccessAction,
  getDeliveryPriceErrorAction,
  getDeliveryPriceSuccessAction,
  getPromosListAction,
  getPromosListErrorAction,
  getPromosListSuccessAction,
  setTimeDeliveryOption,
  updatePaymentErrorAction,
  updatePaymentSuccessAction,
} from './actions';
import { amountAt, hasCards, sendPurchaseEvents } from './checkoutEvents';
import {
  ADD_PROMOS,
  APPLY_PROMO,
  CREATE_ORDER,
  CREATE_PAYMENT,
  EDIT_PHONE_NUMBER,
  GET_CARDS,
  GET_DELIVERY_PRICE,
  GET_OUR_PROMOS_LIST,
  GET_TIME_DELIVERY_OPTION_ACTION,
  PROMO_TOAST_POSITION,
  selectedTimeOption,
  UPDATE_PAYMENT,
  WEB_SERVICE,
} from './constants';
import { makeSelectCardListScreen } from './selectors';
import type {
  CreatedOrder,
  CustomerGPS,
  PaymentQuote,
  PickedAddress,
  PromoRefusal,
  SavedCard,
} from './types';

const customerPayment = () => request.microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT);
const customerService = () => request.microservice(MICROSERVICE_BASE_URL.CUSTOMER);
const ordersService = () => request.microservice(MICROSERVICE_BASE_URL.ORDERS);

// The priced quote of an answer; an answer without one is a failure.
function quoteOf(response: AxiosResponse): PaymentQuote {
  return quoteOfAnswer(response) as PaymentQuote;
}

export function* createPayment(action: ReturnType<typeof createPaymentAction>) {
  let quote: PaymentQuote;
  try {
    const client = customerPayment();
    const response: AxiosResponse = yield call(
      [client, client.post],
      WEB_SERVICE.PAYMENT,
      action.payment,
    );
    quote = quoteOf(response);
  } catch (error) {
    const user: UserRecord | undefined = yield select(makeSelectUserDetailsData);
    eventSender(
      Events.CHECKOUT_SCREEN,
      withoutAbsent({ eventName: 'CREATE PAYMENT ERROR', customerId: user?.entityId }),
    );
    yield put(createPaymentErrorAction(toRequestError(error), action.requestNo));
    return;
  }
  yield put(createPaymentSuccessAction(quote, action.requestNo));
}

export function* updatePayment(action: ReturnType<typeof updatePaymentAction>) {
  const paymentId = idOf(action.paymentId);
  if (!paymentId) {
    yield put(updatePaymentErrorAction(missingIdsError('quote id'), action.requestNo));
    return;
  }
  let quote: PaymentQuote;
  try {
    const client = customerPayment();
    const response: AxiosResponse = yield call(
      [client, client.put],
      WEB_SERVICE.UPDATE_PAYMENT(paymentId),
      action.payment,
    );
    quote = quoteOf(response);
  } catch (error) {
    yield put(updatePaymentErrorAction(toRequestError(error), action.requestNo));
    return;
  }
  yield put(updatePaymentSuccessAction(quote, action.requestNo));
}

// New quotes and updates run in one lane: a newer request of either kind
// cancels the wait for the older one.
export function* quoteRequest(
  action: ReturnType<typeof createPaymentAction> | ReturnType<typeof updatePaymentAction>,
) {
  if (action.type === UPDATE_PAYMENT) yield* updatePayment(action);
  else yield* createPayment(action);
}

export function* getCardList(action: ReturnType<typeof getCardsAction>) {
  const customerId = idOf(action.data?.customerId);
  if (!customerId) {
    yield put(getCardsErrorAction(missingIdsError('customer id')));
    return;
  }
  let cards: SavedCard[] | Record<string, never>;
  try {
    const client = customerPayment();
    const response: AxiosResponse = yield call([client, client.put], WEB_SERVICE.GET_CARDS, {
      customerId,
    });
    const data: unknown = response.data;
    const result = isRecord(data) ? data.result : undefined;
    cards = Array.isArray(result) ? (result as SavedCard[]) : {};
  } catch (error) {
    yield put(getCardsErrorAction(toRequestError(error)));
    return;
  }
  yield put(getCardsSuccessAction(cards));
}

// The checkout's default time options; no request.
export function* DromvelContainerDetail() {
  yield put(setTimeDeliveryOption(selectedTimeOption));
}

export function* getDeliveryPrice(action: ReturnType<typeof getDeliveryPriceAction>) {
  const cityId = idOf(action.data?.cityId);
  const storeId = idOf(action.data?.storeId);
  if (!cityId || !storeId) {
    yield put(getDeliveryPriceErrorAction(missingIdsError('city or store id')));
    return;
  }
  try {
    const client = customerPayment();
    const response: AxiosResponse = yield call(
      [client, client.post],
      WEB_SERVICE.DELIVERY_PRICE({ cityId, storeId }),
      { latLng: action.data?.latLng },
    );
    yield put(getDeliveryPriceSuccessAction(response.data ?? null));
  } catch (error) {
    yield put(getDeliveryPriceErrorAction(toRequestError(error)));
  }
}

const twoDecimals = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : undefined;

function promoStoreType(quote: PaymentQuote | undefined) {
  const type = isRecord(quote?.promoStore) ? quote.promoStore.type : undefined;
  const inner = isRecord(type) ? type.type : type;
  return inner === undefined || inner === null || inner === '' ? 'None' : inner;
}

function cartLinesOf(quote: PaymentQuote | undefined) {
  const groups = Array.isArray(quote?.cartDetails) ? quote.cartDetails : [];
  return groups.flatMap((group) =>
    isRecord(group) && Array.isArray(group.items) ? group.items.filter(isRecord) : [],
  );
}

// The properties of the "Order Created" event, read from the created order.
export function orderCreatedProperties(
  order: CreatedOrder,
  context: { far: boolean; cardList: unknown; customerId: string | undefined },
) {
  const quote = isRecord(order.payment) ? order.payment : undefined;
  const store = isRecord(order.store) ? order.store : undefined;
  const promoSetting = isRecord(store?.promoSetting) ? store.promoSetting : undefined;
  const promoInfo = isRecord(quote?.promoInfo) ? quote.promoInfo : {};
  const lines = cartLinesOf(quote);
  const numberItems = lines.reduce(
    (sum, line) => sum + (typeof line.quantity === 'number' ? line.quantity : 0),
    0,
  );
  let orderWithCode: string | undefined;
  if (quote && 'promoCode' in quote) {
    if (quote.promoCode === '') orderWithCode = 'No';
    else orderWithCode = quote.errorMessageForPromo === '' ? 'Yes' : 'No';
  }
  let promoType = 'No';
  if (promoSetting?.enabled) promoType = 'Store';
  else if (lines.some((line) => line.promoItemEnabled)) promoType = 'Item';

  return withoutAbsent({
    eventName: 'Order Created',
    panierPrice: twoDecimals(quote?.orderPrice),
    deliveryPrice: twoDecimals(quote?.deliveryPrice),
    Mobile: isRecord(order.customer) ? order.customer.phone : undefined,
    Addresse: context.far ? 'Loin GPS' : 'Proche GPS',
    Store: store?.name,
    numberItems,
    CardTokeniser: hasCards(context.cardList) ? 'Yes' : 'No',
    Cash: amountAt(quote, 0),
    Card: amountAt(quote, 1),
    TavrinUP: amountAt(quote, 2),
    TavrinPay: amountAt(quote, 3),
    PromoStoreType: promoStoreType(quote),
    statusClient: isRecord(quote?.customer) ? quote.customer.status : undefined,
    nombreOrders: isRecord(quote?.customer) ? quote.customer.nbOrders : undefined,
    customerId: context.customerId,
    PromoStore: promoSetting?.enabled,
    PromoTavrinItemCount: promoInfo.promoTavrinItemCount,
    PromoStoreItemCount: promoInfo.promoStoreItemCount,
    PromoItemCount: promoInfo.promoItemCount,
    TotalPromoTavrin: promoInfo.totalPromoTavrin,
    TotalPromoStore: promoInfo.totalPromoStore,
    TotalPromo: promoInfo.totalPromo,
    PromoType: promoType,
    Promo_is_tavrin: promoSetting?.isFromTavrin,
    PromoSubType: promoSetting?.type === 'Discount' ? (promoSetting.discountType ?? '') : '',
    Valeur: promoSetting?.value,
    OrderWithCode: orderWithCode,
    PromoCode: quote?.promoCode,
    PromoCodeValue: quote?.promo,
    Type: quote?.promoType,
  });
}

export function* createOrder(action: ReturnType<typeof createOrderAction>) {
  const pickedAddress: PickedAddress = yield select(makeSelectPickedAddress);
  const cardList: unknown = yield select(makeSelectCardListScreen);
  const customerGPS: CustomerGPS = yield select(makeSelectCustomerGPS);
  const store: StoreRecord | null = yield select(makeSelectSelectedStore);
  const user: UserRecord | undefined = yield select(makeSelectUserDetailsData);
  const far = isFarFromGps(pickedAddress ?? undefined, customerGPS);
  const quoteId = idOf(action.order?.payment?._id);

  const client = ordersService();
  const settled: SettledOrder = yield* placeOrder({
    post: () => client.post(WEB_SERVICE.CREEATE_ORDER, action.order),
    customerId: user?.entityId,
    quoteId,
    whileChecking: createOrderUncertainAction(),
  });
  if (settled.kind === 'refused') {
    yield put(createOrderErrorAction(settled.error));
    return;
  }
  if (settled.kind === 'unconfirmed') {
    yield put(createOrderUnconfirmedAction(settled.error));
    return;
  }
  const order = settled.order as CreatedOrder;

  if (isRecord(order.payment)) {
    try {
      eventSender(
        Events.ORDER_CREATED,
        orderCreatedProperties(order, { far, cardList, customerId: user?.entityId }),
      );
    } catch {
      // The event never holds the order back.
    }
  }
  sendPurchaseEvents({ quote: action.order?.payment ?? null, store, pickedAddress });
  yield put(createOrderSuccessAction(order));
  yield put(clearCardAction({}));
}

export function* getPromosList(action: ReturnType<typeof getPromosListAction>) {
  const customerId = idOf(action.data?.customerId);
  if (!customerId) {
    yield put(getPromosListErrorAction(missingIdsError('customer id')));
    return;
  }
  try {
    const client = customerPayment();
    const response: AxiosResponse = yield call(
      [client, client.get],
      WEB_SERVICE.PROMO_LIST(customerId),
    );
    yield put(getPromosListSuccessAction(isRecord(response.data) ? response.data : {}));
  } catch (error) {
    yield put(getPromosListErrorAction(toRequestError(error)));
  }
}

function refusalOf(error: unknown): PromoRefusal {
  const response = isRecord(error) ? error.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  const errors = isRecord(body) ? body.errors : undefined;
  if (!Array.isArray(errors)) return [];
  return errors
    .filter(isRecord)
    .map((entry) => (typeof entry.message === 'string' ? { message: entry.message } : {}));
}

export function* validatePromo(action: ReturnType<typeof addPromosAction>) {
  const code = typeof action.data?.code === 'string' ? action.data.code : '';
  const customerId = idOf(action.data?.customerId);
  let answer: Record<string, unknown>;
  try {
    const client = customerPayment();
    const response: AxiosResponse = yield call([client, client.post], WEB_SERVICE.ADD_PROMO, {
      code,
      customerId,
    });
    answer = isRecord(response.data) ? response.data : {};
  } catch (error) {
    const refusal = refusalOf(error);
    eventSender(Events.ADD_PROMO, promoRefusedEvent(code, 'Checkout', refusal[0]?.message));
    // Without a refusal list (no answer at all) the list stays empty, so the
    // busy flag still clears.
    yield put(addPromosErrorAction(refusal));
    return;
  }
  const message = typeof answer.message === 'string' ? answer.message : '';
  const added = isRecord(answer.promoAdded) ? answer.promoAdded : {};
  if (message) showToast(message, { position: PROMO_TOAST_POSITION });
  eventSender(Events.ADD_PROMO, promoAddedEvent(code, 'Checkout', message, added));
  yield put(addPromosSuccessAction(message));
  yield put(getPromosListAction({ customerId }));
}

export function* applyPromo(action: ReturnType<typeof applyPromoAction>) {
  try {
    const client = customerPayment();
    const response: AxiosResponse = yield call(
      [client, client.post],
      WEB_SERVICE.APPLY_PROMO,
      action.data ?? {},
    );
    yield put(applyPromoSuccessAction(quoteOf(response)));
  } catch (error) {
    yield put(applyPromoErrorAction(refusalOf(error)));
  }
}

export function* editPhoneNumber(action: ReturnType<typeof editPhoneNumberAction>) {
  const customerId = idOf(action.data?.customerId);
  if (!customerId) {
    yield put(editPhoneNumberErrorAction(missingIdsError('customer id')));
    return;
  }
  try {
    const client = customerService();
    const response: AxiosResponse = yield call(
      [client, client.put],
      WEB_SERVICE.PHONE_NUMBER(customerId),
      { phone: action.data?.phone ?? '' },
    );
    yield put(editPhoneNumberSuccessAction(response.data ?? null));
  } catch (error) {
    // Only the serialisable part of the failed answer: the raw one carries the request headers.
    yield put(editPhoneNumberErrorAction(toRequestError(error)));
  }
}

export default function* checkoutScreenSaga() {
  yield takeLatest([CREATE_PAYMENT, UPDATE_PAYMENT], quoteRequest);
  yield takeLatest(GET_CARDS, getCardList);
  yield takeLatest(GET_TIME_DELIVERY_OPTION_ACTION, DromvelContainerDetail);
  yield takeLatest(GET_DELIVERY_PRICE, getDeliveryPrice);
  yield takeLatest(CREATE_ORDER, createOrder);
  yield takeLatest(GET_OUR_PROMOS_LIST, getPromosList);
  yield takeLatest(ADD_PROMOS, validatePromo);
  yield takeLatest(APPLY_PROMO, applyPromo);
  yield takeLatest(EDIT_PHONE_NUMBER, editPhoneNumber);
}

export { checkoutScreenSaga };
