import * as v from 'valibot';

import { amount, id, maybe, record } from '../../utils/answers';

// One gateway's share of an errand's price.
export const paymentSplit = record({ _id: maybe(v.string()), gateway: v.string(), amount });

// An errand's price as the back end gives it: what the screens show and the
// order carries. A split or a total that is not a number refuses the quote.
export const errandQuote = record({
  _id: id,
  total: amount,
  payments: v.array(paymentSplit),
  paymentGateway: maybe(v.string()),
  paymentUrl: maybe(v.string()),
  orderPrice: maybe(amount),
  deliveryPrice: maybe(amount),
});

export type ErrandQuote = v.InferOutput<typeof errandQuote>;

// A quote answer may hold no quote: that is no price, not a failure.
export const quoteAnswer = record({ payment: maybe(v.nullable(errandQuote)) });

// The stored file's address.
export const uploadAnswer = record({ url: id });
