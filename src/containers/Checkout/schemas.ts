import * as v from 'valibot';

import { amount, id, maybe, record } from '../../utils/answers';
import { absentWhenNull, paymentQuote } from '../../utils/orderOutcome';

// A saved bank card as the customer-payment service lists it; the hidden
// digits of `numCarte` are written "xxxxxx". Fields the app does not read pass
// through as they came.
export const savedCard = record({
  _id: id,
  numCarte: v.string(),
  type: v.string(),
  selected: v.boolean(),
});

// A promo code of the customer's list.
export const promoCode = record({
  _id: maybe(v.string()),
  code: id,
  expiredAt: maybe(v.string()),
  description: maybe(v.string()),
  maxUseByUser: maybe(amount),
  type: maybe(v.string()),
  value: maybe(amount),
});

// A created order as the "Order Created" event reads it: the quote it was made
// of, its store's promotion and the customer's phone.
export const createdOrder = record({
  _id: id,
  payment: absentWhenNull(paymentQuote),
  store: absentWhenNull(
    record({
      name: absentWhenNull(v.string()),
      promoSetting: absentWhenNull(
        record({
          enabled: absentWhenNull(v.boolean()),
          isFromTavrin: absentWhenNull(v.boolean()),
          type: absentWhenNull(v.string()),
          discountType: absentWhenNull(v.string()),
          value: absentWhenNull(amount),
        }),
      ),
    }),
  ),
  customer: absentWhenNull(record({ phone: absentWhenNull(v.string()) })),
});
