import { eventSender, Events, withoutAbsent } from '../../utils/analytics';
import { selectFrom } from '../../utils/effects';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import { ERRAND_PATHS } from './paths';

// The quote, re-quote and order requests that the errand flows send alike.
export const postQuote = (payment: unknown) =>
  request.microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT).post(ERRAND_PATHS.PAYMENT, payment);

export const putQuote = (paymentId: string, payment: unknown) =>
  request
    .microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT)
    .put(ERRAND_PATHS.UPDATE_PAYMENT(paymentId), payment);

export const postOrder = (order: unknown) =>
  request.microservice(MICROSERVICE_BASE_URL.ORDERS).post(ERRAND_PATHS.CREEATE_ORDER, order);

const twoDecimals = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : undefined;

interface CreatedOrder {
  payment?: { [member: string]: unknown };
}

// The "order created" event of an errand flow, sent for the signed-in account;
// a missing price or account id leaves its property out.
export function* reportOrderCreated(eventName: string, created: CreatedOrder) {
  const user = yield* selectFrom(makeSelectUserDetailsData);
  eventSender(
    Events.ORDER_CREATED,
    withoutAbsent({
      eventName,
      panierPrice: twoDecimals(created.payment?.orderPrice),
      deliveryPrice: twoDecimals(created.payment?.deliveryPrice),
      customerId: user?.entityId,
    }),
  );
}
