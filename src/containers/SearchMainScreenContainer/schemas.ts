import * as v from 'valibot';

import { amount, id, listOf, maybe, record } from '../../utils/answers';

// The fields of a store that the search's screens read; the rest of the
// record passes through as it came. A store without its id, name, opening
// flags or promotion text is no store a card can draw: left out.
export const searchStore = record({
  _id: id,
  name: v.string(),
  open: v.boolean(),
  preRecommander: v.boolean(),
  promoTextPrimary: v.string(),
  tags: maybe(listOf(v.string())),
  // The chip of a result is its service's name.
  service: maybe(record({ _id: id, name: v.string() })),
  // The items the text matched, counted in the results line.
  items: maybe(listOf(record({ _id: id, name: v.string(), price: amount, imageUrl: v.string() }))),
});

export const filterTag = record({
  _id: id,
  name: v.string(),
  iconUrl: maybe(v.string()),
  isSelect: maybe(v.boolean()),
});

export const searchService = record({
  _id: id,
  name: v.string(),
  iconUrl: maybe(v.string()),
  tags: maybe(listOf(filterTag)),
});

export const searchAnswer = record({
  stores: maybe(listOf(searchStore)),
  total: maybe(amount),
});

export const searchServicesAnswer = record({
  services: maybe(listOf(searchService)),
});

// The search settings of GET "/config" (its `config` record); other fields of
// the record travel with it unread.
export const searchConfig = record({
  // How many result stores one page holds.
  searchLimit: maybe(amount),
  usePagination: maybe(v.boolean()),
});
