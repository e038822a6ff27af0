import * as v from 'valibot';

import { amount, id, record } from '../answers';

// A point as the back end keeps it: two finite numbers.
const point = v.tuple([amount, amount]);

// A saved address as the customer service gives it. The fields the app does
// not need to place or show the address read as blank when left out.
const addressEntries = {
  _id: v.optional(id),
  address: v.string(),
  details: v.optional(v.string(), ''),
  location: point,
  latitudeDelta: v.optional(amount, 0),
  longitudeDelta: v.optional(amount, 0),
  type: v.optional(v.string(), ''),
  label: v.optional(v.string(), ''),
  picked: v.optional(v.boolean(), false),
  cityId: v.optional(v.string()),
  cityName: v.optional(v.string()),
  createdAt: v.optional(v.string()),
  updatedAt: v.optional(v.string()),
};

export const addressRecord = record(addressEntries);

// An address the customer service has stored: it carries its id.
export const savedAddress = record({ ...addressEntries, _id: id });

// "No last address" comes as nothing, null or an empty record.
export const lastAddress = v.nullish(
  v.union([
    addressRecord,
    v.pipe(
      v.strictObject({}),
      v.transform(() => null),
    ),
  ]),
  null,
);

// A served city; its zone is a ring of [longitude, latitude] points. A city
// whose zone holds a point that is not one is left out rather than drawn wrong.
export const cityRecord = record({
  _id: id,
  name: v.string(),
  cityLocations: v.optional(v.array(point), []),
});
