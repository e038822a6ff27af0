import { put, takeLatest } from 'redux-saga/effects';

import type { CategoryEntry } from '../../utils/catalogue/types';
import { selectFrom } from '../../utils/effects';
import { toCents } from '../../utils/money';
import { selectItemsListScreenDomain } from '../ItemsList/selectors';
import { addOfferedItemAction, removeOfferedItemAction } from './actions';
import { ADD_ITEM, CLEAR_CARD, MINUS_QUANTITY, PLUS_QUANTITY, REHYDRATE_STORE } from './constants';
import { chooseOfferedItem } from './priceRules';
import { makeSelectorderPrice, makeSelectSelectedStore } from './selectors';

// Every action that can change the cart's total.
const TOTAL_CHANGES = [ADD_ITEM, PLUS_QUANTITY, MINUS_QUANTITY, CLEAR_CARD, REHYDRATE_STORE];

// The loaded menu counts only for the store whose menu it is.
const NO_MENU: CategoryEntry[] = [];

function* menuOfSelectedStore() {
  const menu = yield* selectFrom(selectItemsListScreenDomain);
  const store = yield* selectFrom(makeSelectSelectedStore);
  if (store?._id && menu.id && store._id !== menu.id) return NO_MENU;
  return menu.fullList;
}

// The item offered above a minimum cart price follows the cart's total,
// whichever screen changed it.
export function* applyOfferedItemRule(last: { totalCents: number }) {
  const orderPrice = yield* selectFrom(makeSelectorderPrice);
  const totalCents = toCents(orderPrice);
  if (totalCents === last.totalCents) return;
  last.totalCents = totalCents;
  const menu = yield* menuOfSelectedStore();
  const choice = chooseOfferedItem(menu, orderPrice);
  if (choice) yield put(addOfferedItemAction(choice.itemToAdd, choice.item, choice.product));
  else yield put(removeOfferedItemAction());
}

export default function* shoppingCardSaga() {
  const last = { totalCents: 0 };
  yield takeLatest(TOTAL_CHANGES, applyOfferedItemRule, last);
}
