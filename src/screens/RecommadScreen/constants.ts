import * as v from 'valibot';

import { answerRecord } from '../../containers/CardList/schemas';
import { endpoint, listOf, maybe } from '../../utils/answers';
import { accompanimentEntry, reorderItem, reorderStore } from './schemas';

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

export const ANSWERS = {
  // The store and the order's items it still sells; an item that does not fit is left out.
  ITEMS: endpoint(
    'POST /items',
    answerRecord({ store: maybe(v.nullable(reorderStore)), item: maybe(listOf(reorderItem)) }),
  ),
  ACCOMPANIMENTS: endpoint(
    'POST /accompagnement/products',
    answerRecord({ products: maybe(listOf(accompanimentEntry)) }),
  ),
};

export const STORE_CLOSED_TOAST = 'Store fermer veuillez réssayez plus tard';
export const NO_POSITION = 'No delivery position to price the order at';
