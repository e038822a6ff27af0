import * as v from 'valibot';

import { listOf, maybe, record } from '../../utils/answers';

// The chips of one rating target by star value, with its prompt's flags.
// A chip that is not a text is left out.
const chips = maybe(listOf(v.string()));
const ratingChoices = record({
  '1': chips,
  '2': chips,
  '3': chips,
  '4': chips,
  '5': chips,
  length: maybe(v.number()),
  appStore: maybe(v.boolean()),
  display: maybe(v.boolean()),
  starsNumber: maybe(v.number()),
});

export const ratingLists = record({
  tavrinAppRatingList: maybe(ratingChoices),
  storeRatingList: maybe(ratingChoices),
  deliveryManRatingList: maybe(ratingChoices),
});

// The rating-list answer; a missing `ratingList` reads as no lists.
export const ratingListAnswer = record({ ratingList: maybe(ratingLists) });
