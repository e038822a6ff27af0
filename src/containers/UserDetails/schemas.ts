import * as v from 'valibot';

import { amount, maybe, record } from '../../utils/answers';
import { tokenPair } from '../../utils/tokens';

// A text the back end sends as null when it has none: read as absent.
const textOrNone = v.pipe(
  v.nullable(v.string()),
  v.transform((text) => text ?? undefined),
);

const count = v.pipe(v.number(), v.finite());

// The signed-in account of the users service.
export const userRecord = record({
  _id: maybe(v.string()),
  // The customer id: the key of every customer-scoped call.
  entityId: maybe(v.string()),
  email: maybe(v.string()),
  username: maybe(v.string()),
  first_name: maybe(v.string()),
  image_url: maybe(v.string()),
});

// What both grants of the token endpoint answer; the account may be left out.
export const tokenResponse = record({ ...tokenPair.entries, user: maybe(userRecord) });

export const customerRecord = record({
  _id: maybe(v.string()),
  displayName: maybe(v.string()),
  name: maybe(v.string()),
  email: maybe(v.string()),
  phone: maybe(v.string()),
  status: maybe(v.string()),
  // A missing or false value, or the text "false", means the account is disabled.
  approved: maybe(v.union([v.boolean(), v.literal('true'), v.literal('false')])),
  invalid: maybe(v.boolean()),
  nbOrders: maybe(count),
  nbCanceledOrders: maybe(count),
  lastOrderdate: maybe(textOrNone),
  createdAt: maybe(v.string()),
  lastOrderId: maybe(textOrNone),
  referralId: maybe(v.string()),
  disableRating: maybe(v.boolean()),
});

export const customerLoyaltyDetails = record({
  status: maybe(v.string()),
  // A numeric text is read as its integer by the screens.
  xpPoints: maybe(v.union([count, v.string()])),
  rewardPoints: maybe(amount),
  tavrinPay: maybe(amount),
  chargeTavrinPay: maybe(v.boolean()),
});
