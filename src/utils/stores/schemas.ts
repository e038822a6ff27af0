import * as v from 'valibot';

import { amount, id, listIn, listOf, maybe, record } from '../answers';
import type { MatchedItem, OpeningDay, PromoSetting, StoreRecord, StoreService } from './types';

// A store as the content service describes it in lists, searches, the fetch
// of one store and the availability check. A store without its id, its name,
// its opening flags or its promotion text is no store the screens can draw;
// a field they read only when it is there, sent in another type, reads as
// absent. Fields the app does not read stay in the record as they came.

// A field read only when it is there: absent, or of another type, it is absent.
export const optionalField = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(maybe(schema), undefined);
const optional = optionalField;

const text = optional(v.string());
const figure = optional(amount);
const texts = optional(listOf(v.string()));

export const promoSetting = record({
  enabled: optional(v.boolean()),
  type: text,
  discountType: text,
  value: figure,
  minCartPrice: figure,
  isFromTavrin: optional(v.boolean()),
}) satisfies v.GenericSchema<unknown, PromoSetting>;

// A promotion sent as null (no promotion) stays null.
export const promoSettingField = v.fallback(v.nullish(promoSetting), undefined);

const storeService = record({ _id: id, name: v.string() }) satisfies v.GenericSchema<
  unknown,
  StoreService
>;

const matchedItem = record({
  _id: id,
  name: v.string(),
  description: text,
  price: amount,
  imageUrl: v.string(),
}) satisfies v.GenericSchema<unknown, MatchedItem>;

const openingDay = record({
  day: v.number(),
  day_time: listIn(record({ openTime: v.string(), closeTime: v.string() })),
}) satisfies v.GenericSchema<unknown, OpeningDay>;

export const storeRecord = record({
  _id: id,
  name: v.string(),
  imageUrl: text,
  open: v.boolean(),
  preRecommander: v.boolean(),
  displayType: text,
  promoTextPrimary: v.string(),
  promoTextSecondary: text,
  promoSetting: promoSettingField,
  rewardPoints: figure,
  mainTags: texts,
  tags: texts,
  preparationTimeMin: figure,
  preparationTimeMax: figure,
  deliveryPrice: figure,
  location: optional(v.tuple([amount, amount])),
  service: optional(storeService),
  items: optional(listOf(matchedItem)),
  totalItems: figure,
  timing: optional(listOf(openingDay)),
  opning: optional(v.boolean()),
  opningTextList: texts,
}) satisfies v.GenericSchema<unknown, StoreRecord>;
