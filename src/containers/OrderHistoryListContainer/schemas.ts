import * as v from 'valibot';

import { amount, id, maybe, record } from '../../utils/answers';
import type { OrderRecord } from './types';

// An order as the order screens read it, wherever it reaches the app: the
// order lists, the order channel, the single-order request. Fields the screens
// do not read are kept as they came. An amount that is not a finite number
// refuses the record: an order is never shown with a wrong figure.

// [latitude, longitude], numbers.
const point = v.array(v.number());

const place = record({
  address: maybe(v.string()),
  location: maybe(point),
});

export const deliveryManRecord = record({
  _id: v.string(),
  name: maybe(v.string()),
  phone: maybe(v.string()),
  location: maybe(point),
});

// The store's `location` ([latitude, longitude], numbers or numeric texts) is
// read coordinate by coordinate where it is drawn (`storeLocation`).
const orderStore = record({
  _id: v.string(),
  name: maybe(v.string()),
  imageUrl: maybe(v.string()),
});

// The options chosen on a line, each choice with its price.
const specification = record({
  name: maybe(v.string()),
  list: maybe(v.array(record({ name: v.string(), price: amount, selected: maybe(v.boolean()) }))),
});

const cartLine = record({
  itemId: v.string(),
  name: v.string(),
  quantity: amount,
  itemPrice: amount,
  specificationPrice: maybe(amount),
  itemTotalPrice: maybe(amount),
  specifications: maybe(v.array(specification)),
  // The option summary the cart wrote; an order line without one has none.
  reducedSpecs: v.optional(v.string(), ''),
});

const cartProduct = record({
  productId: v.string(),
  name: v.string(),
  items: v.array(cartLine),
});

const accompanimentLine = record({
  itemId: v.string(),
  name: maybe(v.string()),
  quantity: maybe(amount),
  itemPrice: maybe(amount),
});

const paymentSplit = record({
  _id: maybe(v.string()),
  gateway: v.string(),
  amount,
});

const orderPayment = record({
  _id: maybe(v.string()),
  total: maybe(amount),
  orderPrice: maybe(amount),
  deliveryPrice: maybe(amount),
  accompagnementPrice: maybe(amount),
  accompagnementServicePrice: maybe(amount),
  payments: maybe(v.array(paymentSplit)),
  paymentGateway: maybe(v.string()),
  promoStore: maybe(v.nullable(record({}))),
  customer: maybe(record({ phone: maybe(v.string()) })),
  serviceType: maybe(v.string()),
  cityId: maybe(v.string()),
  cartDetails: maybe(v.nullable(v.array(cartProduct))),
  accompagnements: maybe(v.nullable(v.array(accompanimentLine))),
  destinationAddress: maybe(place),
  pickupAddress: maybe(place),
  expressDetail: maybe(
    v.nullable(record({ pickup: maybe(place), destinations: maybe(v.array(place)) })),
  ),
  dromvelDetail: maybe(
    v.nullable(
      record({
        description: maybe(v.string()),
        images: maybe(v.array(v.string())),
        recording: maybe(v.string()),
      }),
    ),
  ),
  driveDetail: maybe(
    v.nullable(
      record({
        pickup: maybe(record({ description: maybe(v.string()) })),
        districts: maybe(
          v.array(record({ name: maybe(v.string()), packagesCount: maybe(amount) })),
        ),
        deliveryManCount: maybe(amount),
        isPro: maybe(v.boolean()),
      }),
    ),
  ),
});

export const orderRecord = record({
  _id: id,
  customerStatus: v.string(),
  createdAt: maybe(v.string()),
  cityId: maybe(v.string()),
  store: orderStore,
  customer: maybe(record({ _id: maybe(v.string()) })),
  deliveryMan: maybe(v.nullable(deliveryManRecord)),
  payment: orderPayment,
  orderRated: maybe(v.boolean()),
  tipGiven: maybe(v.boolean()),
  tipAmount: maybe(amount),
  tipGatway: maybe(v.string()),
  rated: maybe(v.boolean()),
  displayed: maybe(v.boolean()),
  shortId: maybe(v.string()),
  tavrinAppRatingList: maybe(v.array(v.unknown())),
  storeRatingList: maybe(v.array(v.unknown())),
  deliveryManRatingList: maybe(v.array(v.unknown())),
  id: maybe(v.string()),
  status: maybe(v.string()),
});

// An order pushed over the order channel; null when the payload is not one.
export function readOrderEvent(payload: unknown): OrderRecord | null {
  const result = v.safeParse(orderRecord, payload);
  return result.success ? result.output : null;
}
