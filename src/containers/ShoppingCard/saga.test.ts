/*
 * Runs the cart's reducer and saga together in a sandbox store, so the expectations cover the
 * whole round trip: an action changes the total, the saga compares it with the last total it
 * handled, picks an item from the loaded menu and puts an add or a remove action back into the
 * cart. The tests watch the outcome through the cart's state or the recorded actions. The menu,
 * its store id and the selected store are set before the first purchase, because the saga reads
 * them when the total changes.
 */
import { createTestStore } from '../../testing/sandbox';
import type { CategoryEntry, MenuItem, PromoSetting } from '../../utils/catalogue/types';
import type { StoreRecord } from '../../utils/stores/types';
import { getFullList, getId } from '../ItemsList/actions';
import itemsListScreenReducer from '../ItemsList/reducer';
import {
  addItemAction,
  clearCardAction,
  minusItemQuantity,
  plusItemQuantity,
  setSelectedStoreAction,
} from './actions';
import { ADD_OFFERED_ITEM, KEY, REMOVE_OFFERED_ITEM } from './constants';
import reducer from './reducer';
import saga from './saga';
import type { CartLine, ShoppingCardState } from './types';

const offered = (minCartPrice: number): PromoSetting => ({
  enabled: true,
  type: 'OfferedAboveMinCartPrice',
  minCartPrice,
});

const item = (id: string, price: number, promoSetting?: PromoSetting): MenuItem => ({
  _id: id,
  name: id,
  price,
  promoSetting,
});

const mains = { _id: 'p-mains', name: 'Plats' };
const drinks = { _id: 'p-drinks', name: 'Boissons' };
const cola = item('cola', 10, offered(100));
/**
 * The juice is cheaper than the cola but needs the higher minimum: between 100 and 150 the cola is
 * the sole candidate, above 150 both qualify.
 */
const juice = item('juice', 8, offered(150));

const menu: CategoryEntry[] = [
  {
    productCategoryId: 'c1',
    productCategory: { _id: 'c1', name: 'Carte' },
    products: [
      {
        productId: mains._id,
        product: mains,
        items: [item('tajine', 42.52), item('pastilla', 25.5)],
      },
      { productId: drinks._id, product: drinks, items: [cola, juice] },
    ],
  },
];

const store = { _id: 'store-1', name: 'Dar Tajine' } as StoreRecord;

const line = (id: string, price: number): CartLine => ({
  itemId: id,
  quantity: 1,
  name: id,
  itemPrice: price,
  itemTotalPrice: price,
  specificationPrice: 0,
  reducedSpecs: '',
  specifications: [],
});

/**
 * Passing another id makes the loaded menu belong to a store other than the selected one, which
 * the saga treats as an empty menu.
 */
function setUp(menuStoreId = store._id) {
  const harness = createTestStore([
    { key: KEY, reducer, saga },
    { key: 'itemsListScreen', reducer: itemsListScreenReducer },
  ]);
  harness.store.dispatch(getId(menuStoreId));
  harness.store.dispatch(getFullList(menu));
  harness.store.dispatch(setSelectedStoreAction(store));
  const cart = () => harness.store.getState()[KEY] as ShoppingCardState;
  const offeredLines = () =>
    cart()
      .products.flatMap((group) => group.items)
      .filter((entry) => entry.name.startsWith('[ Offert ]'))
      .map((entry) => entry.itemId);
  return { ...harness, cart, offeredLines };
}

/**
 * Bought lines all go under the mains product, so a drinks group in the cart can come from the
 * offered line alone.
 */
const add = (id: string, price: number) => addItemAction(line(id, price), item(id, price), mains);

describe('the offered item above a minimum cart price', () => {
  it('is given once the total passes the minimum and taken back when it no longer does', () => {
    const { store: redux, offeredLines, cart } = setUp();
    redux.dispatch(add('tajine', 42.52));
    redux.dispatch(add('tajine', 42.52));
    expect(offeredLines()).toEqual([]);
    redux.dispatch(add('pastilla', 25.5));
    // 85.04 + 25.50: the offered cola adds nothing to the total.
    expect(cart().orderPrice).toBe(110.54);
    expect(offeredLines()).toEqual(['cola']);
    expect(cart().products.map((group) => group.productId)).toEqual(['p-mains', 'p-drinks']);

    redux.dispatch(minusItemQuantity({ itemId: 'tajine', reducedSpecs: '' }, 'p-mains'));
    expect(cart().orderPrice).toBe(68.02);
    expect(offeredLines()).toEqual([]);
    expect(cart().products.map((group) => group.productId)).toEqual(['p-mains']);
  });

  it('is not earned by 42.52 + 25.50 + 31.98 against a minimum of 100', () => {
    const { store: redux, offeredLines, cart } = setUp();
    redux.dispatch(add('a', 42.52));
    redux.dispatch(add('b', 25.5));
    redux.dispatch(add('c', 31.98));
    // Reaching the minimum is not enough: 100.00 earns nothing, 100.01 does.
    expect(cart().orderPrice).toBe(100);
    expect(offeredLines()).toEqual([]);
    redux.dispatch(add('d', 0.01));
    expect(offeredLines()).toEqual(['cola']);
  });

  it('switches to the cheaper item once it qualifies, keeping a single offered line', () => {
    const { store: redux, offeredLines } = setUp();
    redux.dispatch(add('tajine', 120));
    expect(offeredLines()).toEqual(['cola']);
    // The total goes from 120 to 240, past both minimums, and the juice at 8 replaces the cola at
    // 10.
    redux.dispatch(plusItemQuantity({ itemId: 'tajine', reducedSpecs: '' }, 'p-mains'));
    expect(offeredLines()).toEqual(['juice']);
  });

  it('is re-evaluated only when the total changes', () => {
    const { store: redux, ofType } = setUp();
    redux.dispatch(add('tajine', 120));
    // No line matches this id, so the total stays at 12000 cents and the saga returns before
    // putting anything.
    redux.dispatch(minusItemQuantity({ itemId: 'nope', reducedSpecs: '' }, 'p-mains'));
    redux.dispatch(clearCardAction({}));
    // The first clear brought the total to 0 and put the removal; this one finds 0 again and
    // stops.
    redux.dispatch(clearCardAction({}));
    expect(ofType(ADD_OFFERED_ITEM)).toHaveLength(1);
    expect(ofType(REMOVE_OFFERED_ITEM)).toHaveLength(1);
  });

  it('waits for a change of the total when the menu arrives after the minimum was passed', () => {
    const { store: redux, offeredLines } = setUp();
    redux.dispatch(getFullList([]));
    // The saga stores 12000 cents before it looks at the empty menu, so this total counts as
    // handled.
    redux.dispatch(add('tajine', 120));
    expect(offeredLines()).toEqual([]);
    redux.dispatch(getFullList(menu));
    expect(offeredLines()).toEqual([]);
    // 12100 cents differs from the stored 12000, so the rule runs again, now with the menu loaded.
    redux.dispatch(add('pastilla', 1));
    expect(offeredLines()).toEqual(['cola']);
  });

  it('ignores the menu of another store than the cart’s', () => {
    const { store: redux, offeredLines } = setUp('another-store');
    redux.dispatch(add('tajine', 120));
    expect(offeredLines()).toEqual([]);
  });
});
