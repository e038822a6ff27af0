import * as v from 'valibot';

import { listOf, record } from '../../utils/answers';
import { optionalField } from '../../utils/stores/schemas';
import type { FilterTag, ServiceCategory, ServiceCategoryEntry, ServiceRecord } from './types';

// A city's categories as the content service answers them. A category entry
// without its category record is left out rather than drawn as a blank tile;
// a field read only when it is there, sent in another type, reads as absent.

const optional = optionalField;

const filterTag = record({
  _id: v.string(),
  name: v.string(),
  iconUrl: optional(v.string()),
  isSelect: optional(v.boolean()),
}) satisfies v.GenericSchema<unknown, FilterTag>;

export const serviceRecord = record({
  _id: v.string(),
  name: v.string(),
  iconUrl: optional(v.string()),
  tags: optional(listOf(filterTag)),
  isSelect: optional(v.boolean()),
}) satisfies v.GenericSchema<unknown, ServiceRecord>;

const serviceCategory = record({
  _id: v.string(),
  name: v.string(),
  iconUrl: optional(v.string()),
  oneStoreCategory: optional(v.boolean()),
  oneServiceCategory: optional(v.boolean()),
}) satisfies v.GenericSchema<unknown, ServiceCategory>;

export const serviceCategoryEntry = record({
  serviceCategory,
  // An answer may leave the services out.
  services: optional(listOf(serviceRecord)),
}) satisfies v.GenericSchema<unknown, ServiceCategoryEntry>;
