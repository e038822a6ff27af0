import * as v from 'valibot';

import { amount, id, listIn, maybe, record } from '../answers';
import { isRecord } from '../guards';
import { invalidAnswerError } from '../httpError';

// A field the back end may leave out or send as null: read as absent.
export const absentWhenNull = <S extends v.GenericSchema>(schema: S) =>
  v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value): v.InferOutput<S> | undefined => value ?? undefined),
    ),
  );

const optionalAmount = absentWhenNull(amount);
const optionalText = absentWhenNull(v.string());

// One share of a quote's total. The shares stand for cash, card, reward points
// and wallet by their position, so a share that does not fit fails the quote
// rather than moving the next ones up.
export const paymentSplit = record({
  _id: optionalText,
  gateway: v.string(),
  amount,
});

// The priced quote the quote, re-quote and referral answers hold under
// `payment`: every amount the checkout shows, pays and reports. Its request
// fields (cart, promo statistics, customer) come back too and are kept as they
// came; their readers check them where they read them.
export const paymentQuote = record({
  _id: id,
  total: amount,
  orderPrice: amount,
  deliveryPrice: amount,
  originalOrderPrice: optionalAmount,
  originalDeliveryPrice: optionalAmount,
  accompagnementPrice: optionalAmount,
  accompagnementServicePrice: optionalAmount,
  promo: optionalAmount,
  reductionPrice: optionalAmount,
  promoType: optionalText,
  payments: v.array(paymentSplit),
  paymentUrl: optionalText,
  paymentGateway: optionalText,
  promoCode: optionalText,
  errorMessageForPromo: optionalText,
  storeId: optionalText,
  cityId: optionalText,
  serviceType: optionalText,
  destinationAddress: absentWhenNull(record({ address: optionalText })),
  pickupAddress: absentWhenNull(record({ address: optionalText })),
  // The quote's copy of the cart groups, whose lines the events count.
  cartDetails: absentWhenNull(
    v.array(record({ items: listIn(record({ quantity: maybe(v.number()) })) })),
  ),
});

// A quote answer: the whole answer fails without a priced quote.
export const quoteAnswer = record({ payment: paymentQuote });

export type PaymentSplitRecord = v.InferOutput<typeof paymentSplit>;
export type PaymentQuoteRecord = v.InferOutput<typeof paymentQuote>;

// An order as the orders service gives it: a record with its id, and the
// quote it was made of when the answer carries it.
// A payment that is not a record names no quote: it is read as absent.
export const orderAnswer = record({
  _id: id,
  payment: v.optional(
    v.union([
      record({ _id: maybe(v.string()) }),
      v.pipe(
        v.unknown(),
        v.transform(() => undefined),
      ),
    ]),
  ),
});

// The priced quote a quote or re-quote answer holds: its "payment" record, or
// undefined when the answer holds none.
export function quoteInAnswer(response: { status?: number; data?: unknown } | undefined) {
  const payment = isRecord(response?.data) ? response.data.payment : undefined;
  return isRecord(payment) ? payment : undefined;
}

// The priced quote of an answer; an answer without one is a failure.
export function quoteOfAnswer(response: { status?: number; data?: unknown } | undefined) {
  const quote = quoteInAnswer(response);
  if (!quote) throw invalidAnswerError(response?.status, 'The answer holds no quote');
  return quote;
}
