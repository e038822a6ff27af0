import * as v from 'valibot';

import { endpoint, listOf, maybe, record } from '../../utils/answers';
import { accompanimentsAnswer, menuItem } from '../../utils/catalogue/schemas';
import { storeRecord } from '../../utils/stores/schemas';

export const scope = 'app/RecommadScreen' as const;
export const KEY = 'recommadScreen';

export const GET_RECOMMAND_STORE = `${scope}/GET_RECOMMAND_STORE` as const;
export const GET_RECOMMAND_STORE_SUCCESS = `${scope}/GET_RECOMMAND_STORE_SUCCESS` as const;
export const GET_RECOMMAND_STORE_FAIL = `${scope}/GET_RECOMMAND_STORE_FAIL` as const;
export const GET_ACCOMPAGNIES = `${scope}/GET_ACCOMPAGNIES` as const;
export const GET_ACCOMPAGNIES_SUCCESS = `${scope}/GET_ACCOMPAGNIES_SUCCESS` as const;
export const GET_ACCOMPAGNIES_FAIL = `${scope}/GET_ACCOMPAGNIES_FAIL` as const;

export const WEB_SERVICE = {
  GET_ITEMS: '/items',
  GET_ACCOMPAGNIES: (cityId: string) =>
    `/accompagnement/products?${new URLSearchParams({ cityId }).toString()}`,
};

// The store and the past order's items it still sells, at today's price and
// stock (an item that cannot be drawn is left out); the city's accompaniments
// among the past ones.
export const ANSWERS = {
  ITEMS: endpoint(
    'POST /items',
    // A store no longer found comes as null.
    record({ store: v.nullish(storeRecord), item: maybe(listOf(menuItem)) }),
  ),
  ACCOMPANIMENTS: endpoint('POST /accompagnement/products', accompanimentsAnswer),
};

export const STORE_CLOSED_TOAST = 'Store fermer veuillez réssayez plus tard';
export const NO_POSITION = 'No delivery position to price the order at';
