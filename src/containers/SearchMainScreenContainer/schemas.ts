import * as v from 'valibot';

import { amount, id, listOf, maybe, record } from '../../utils/answers';
import { storeRecord } from '../../utils/stores/schemas';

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
  stores: maybe(listOf(storeRecord)),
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
