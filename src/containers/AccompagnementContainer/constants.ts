import * as v from 'valibot';

import { endpoint, listOf, maybe, record } from '../../utils/answers';
import { categoryEntry } from '../../utils/catalogue/schemas';

export const scope = 'app/AccompagnementContainer';
export const KEY = 'accompagnementContainer' as const;

export const GET_ACCOMPAGNY_STORE = `${scope}/GET_ACCOMPAGNY_STORE` as const;
export const GET_ACCOMPAGNY_STORE_SUCCESS = `${scope}/GET_ACCOMPAGNY_STORE_SUCCESS` as const;
export const GET_ACCOMPAGNY_STORE_FAIL = `${scope}/GET_ACCOMPAGNY_STORE_FAIL` as const;

export const WEB_SERVICE = {
  // The city id comes from data: it is sent URL-encoded.
  GET_ACCOMPAGNY_STORE: (cityId: string) =>
    `/accompagnement/products?${new URLSearchParams({ cityId }).toString()}`,
};

// The city's accompaniments in the form of a store menu, kept whole; a
// category that cannot be drawn is left out. Every field of the record being
// optional, a list in its place is refused apart.
export const ANSWERS = {
  ACCOMPANIMENTS: endpoint(
    'GET /accompagnement/products',
    v.pipe(
      v.custom<unknown>((value) => !Array.isArray(value), 'a record, not a list'),
      record({ products: maybe(listOf(categoryEntry)) }),
    ),
  ),
};
