import * as v from 'valibot';

import { listOf, maybe, record } from '../../utils/answers';

// An advertisement of a publicity group. A press opens its link, or else the
// store it names: a pub with neither leads nowhere and is left out.
export const pub = v.pipe(
  record({
    name: maybe(v.string()),
    // The second line of a suggestion tile.
    description: maybe(v.string()),
    imageUrl: maybe(v.string()),
    // "Store" advertises a store; "ExternalLink" leads to a web page.
    type: maybe(v.string()),
    storeId: maybe(v.nullable(v.string())),
    // The web address; "" for a store pub.
    externalLink: maybe(v.string()),
  }),
  v.check((entry) => !!entry.externalLink || !!entry.storeId, 'a link or a store'),
);

// One section of a group: a tab of the promotion tabs. Sub-groups are taken
// in list order (`Position` is not read).
export const publicitySubGroup = record({
  name: maybe(v.string()),
  pubs: maybe(listOf(pub)),
});

// An advertising group of a city (or of one service category of it). The
// app reads only `format` and `publicitySubGroups`.
export const publicityGroup = record({
  format: maybe(v.string()),
  publicitySubGroups: maybe(listOf(publicitySubGroup)),
});

export const publicityGroups = listOf(publicityGroup);
