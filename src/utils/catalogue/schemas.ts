import * as v from 'valibot';

import { amount, id, listIn, listOf, maybe, record } from '../answers';
import { optionalField, promoSettingField } from '../stores/schemas';
import type {
  CategoryEntry,
  ItemSpecification,
  MenuItem,
  MenuProduct,
  ProductCategory,
  ProductEntry,
  SpecificationChoice,
} from './types';

// The catalogue as the content service answers it (store menus, category
// lists, the dark store, the city's accompaniments, one item). An entry that
// is null or lacks what the screens read (its id, its name, its price) is
// left out, so one bad record hides itself rather than the whole menu. A
// field the screens only read when it is there, sent in another type, reads
// as absent rather than hiding the entry.

const optional = optionalField;

const text = optional(v.string());
const flag = optional(v.boolean());
const figure = optional(amount);

export const specificationChoice = record({
  name: v.string(),
  price: amount,
  defaultselected: flag,
  acceptMultiple: flag,
  selected: flag,
  accepteMultiple: flag,
  quantity: figure,
}) satisfies v.GenericSchema<unknown, SpecificationChoice>;

export const itemSpecification = record({
  _id: text,
  name: text,
  type: text,
  required: flag,
  maxChoices: figure,
  priceconfig: text,
  list: optional(listOf(specificationChoice)),
  open: flag,
  requiredChoicesNotSelected: flag,
}) satisfies v.GenericSchema<unknown, ItemSpecification>;

export const menuItem = record({
  _id: id,
  name: v.string(),
  description: text,
  price: amount,
  oldPrice: figure,
  imageUrl: text,
  inStock: flag,
  // Menu answers hold the groups' ids, the item answer whole groups; a group
  // that is neither is left out.
  specifications: optional(listOf(v.union([v.string(), itemSpecification]))),
  promoSetting: promoSettingField,
  productId: text,
}) satisfies v.GenericSchema<unknown, MenuItem>;

export const menuProduct = record({
  _id: id,
  name: v.string(),
}) satisfies v.GenericSchema<unknown, MenuProduct>;

// A product without its list of items is an empty product.
export const productEntry = record({
  productId: v.string(),
  product: menuProduct,
  items: listIn(menuItem),
}) satisfies v.GenericSchema<unknown, ProductEntry>;

export const productCategory = record({
  _id: id,
  name: v.string(),
  imageUrl: text,
}) satisfies v.GenericSchema<unknown, ProductCategory>;

// The category list carries no products at all; a menu entry whose products
// are not a list is left out.
export const categoryEntry = record({
  productCategoryId: v.string(),
  productCategory,
  products: maybe(listOf(productEntry)),
}) satisfies v.GenericSchema<unknown, CategoryEntry>;

// The city's accompaniments in the form of a store menu, kept whole.
export const accompanimentsAnswer = record({ products: maybe(listOf(categoryEntry)) });

// `{ products: [...] }`: the answer of a store menu, a category list and the
// dark store; an answer without the list fails.
export const catalogueAnswer = record({ products: listOf(categoryEntry) });
