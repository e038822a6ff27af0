import * as v from 'valibot';

import { amount, id, listOf, maybe, record } from '../../utils/answers';

export const statusAdvantage = record({ _id: id, title: v.string(), description: v.string() });

// One level of the programme; `name` is in capitals, as the back end sends it.
export const statusLevel = record({
  name: v.string(),
  treshold: amount,
  advantages: maybe(listOf(statusAdvantage)),
});

// One column of the XP gain table: entry i of `xpGain` is the XP that an
// order in [start, end] earns at the level statusList[i]. The entries stand
// by their place, so one that does not fit fails the column.
export const xpInterval = record({
  _id: id,
  start: amount,
  end: amount,
  xpGain: maybe(v.array(record({ value: amount }))),
});

// The levels stand by their place too (the next level is the one after the
// customer's): one that does not fit fails the settings.
export const tavrinUpConfig = record({
  statusList: maybe(v.array(statusLevel)),
  intervals: maybe(listOf(xpInterval)),
});

// One XP or reward-point movement; `storeName` is "TIP" for a tip.
export const pointsHistoryEntry = record({
  _id: id,
  storeName: v.string(),
  createdAt: v.string(),
  amount,
});
