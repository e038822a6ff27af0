/*
 * Checks the decision `openStore` takes for an answer, a variant and a search text, then what
 * `runOpenStore` does with it. The decision is plain data: a menu or category page with its screen
 * and params, or a refusal with a toast text or null. The second half hands decisions to the
 * runner with recording callbacks in place of dispatch, navigation and toast, so the order or
 * absence of calls can be checked.
 */
import { REQUEST_LIST_ITEMS } from '../../containers/ItemsList/actions';
import { runOpenStore } from '../../containers/ItemsList/runOpenStore';
import { SCREENS } from '../../navigators/constants';
import { openStore, type OpenStoreVariant } from './openStore';
import type { StoreRecord } from './types';

/**
 * The overrides are spread last, so a field given as undefined replaces the default: `store({
 * displayType: undefined })` has no display type rather than 'Item'.
 */
const store = (fields: Partial<StoreRecord>): StoreRecord => ({
  _id: '66e0c0000000000000000001',
  name: 'Riad Anfa',
  open: true,
  preRecommander: false,
  promoTextPrimary: '',
  displayType: 'Item',
  ...fields,
});

const OPEN = store({ open: true, preRecommander: false });
/**
 * Closed, yet `preRecommander` is enough to have it opened; a store is refused when both flags are
 * false.
 */
const PRE_ORDER = store({ open: false, preRecommander: true });
const CLOSED = store({ open: false, preRecommander: false });
const CATEGORY_PAGE = store({ displayType: 'Product_Category-Item' });
const CLOSED_CATEGORY_PAGE = store({ displayType: 'Product_Category-Item', open: false });

const menu = (record: StoreRecord, text?: string) => ({
  kind: 'menu',
  storeId: record._id,
  screen: SCREENS.ITEMS_LIST,
  params: text === undefined ? { storeDetails: record } : { storeDetails: record, text },
});
const categories = (record: StoreRecord, text = '') => ({
  kind: 'categories',
  screen: SCREENS.PRODUCTS_CATEGORIES,
  params: { storeDetails: record, text },
});
const toast = { kind: 'refused', toast: 'Restaurant fermé' };
/**
 * A null toast makes the runner say nothing: a closed card is ignored in silence, while the other
 * variants name the reason.
 */
const silent = { kind: 'refused', toast: null };

describe('opening a store', () => {
  // Each row gives a label, the variant, the answer, the search text and the expected decision.
  // One category-page record leads to the category page from a card, a banner or a one-store
  // category, but to the item list from a tile.
  it.each<[string, OpenStoreVariant, unknown, string | undefined, object]>([
    [
      'a card opens an open store with the search text',
      'storeCard',
      OPEN,
      'pizza',
      menu(OPEN, 'pizza'),
    ],
    [
      'a card opens a pre-ordering store like an open one',
      'storeCard',
      PRE_ORDER,
      '',
      menu(PRE_ORDER, ''),
    ],
    ['a card ignores a closed store without a word', 'storeCard', CLOSED, '', silent],
    [
      'a card opens the category page of its display type',
      'storeCard',
      CATEGORY_PAGE,
      'x',
      categories(CATEGORY_PAGE, 'x'),
    ],
    ['a banner refuses a closed store with the toast', 'banner', CLOSED, '', toast],
    ['a banner opens the category page', 'banner', CATEGORY_PAGE, '', categories(CATEGORY_PAGE)],
    [
      'a tile opens the item list whatever the display type',
      'tile',
      CATEGORY_PAGE,
      undefined,
      menu(CATEGORY_PAGE),
    ],
    ['a tile refuses a closed store with the toast', 'tile', CLOSED, undefined, toast],
    [
      'a one-store category opens its category page',
      'oneStoreCategory',
      CATEGORY_PAGE,
      '',
      categories(CATEGORY_PAGE),
    ],
    [
      'a one-store category refuses its closed store',
      'oneStoreCategory',
      CLOSED_CATEGORY_PAGE,
      '',
      toast,
    ],
    [
      'a one-store category of another type opens the item list',
      'oneStoreCategory',
      OPEN,
      '',
      menu(OPEN, ''),
    ],
  ])('%s', (_label, variant, record, text, expected) => {
    expect(openStore(record, variant, text)).toEqual(expected);
  });

  // The display type is matched exactly: an absent, empty or lower-case value falls back to the
  // item list and is no ground for a refusal.
  it.each([
    ['absent', store({ displayType: undefined })],
    ['empty', store({ displayType: '' })],
    ['in other letter case', store({ displayType: 'product_category-item' })],
  ])('takes a display type that is %s for the item list', (_label, record) => {
    expect(openStore(record, 'banner', '')).toEqual(menu(record, ''));
  });

  // An open record inside a list is not unwrapped, and an opening flag without an id does not
  // count.
  it.each([
    ['JSON null', null],
    ['an error body', { message: 'Store not found', errors: [] }],
    ['a record without its id', { open: true, preRecommander: true }],
    ['a list', [OPEN]],
  ])('reads %s as a closed store', (_label, answer) => {
    expect(openStore(answer, 'banner', '')).toEqual(toast);
  });

  it('hands the very record on, untouched', () => {
    const record = store({ timing: [{ day: 1, day_time: [] }], extraField: { kept: true } });
    const decision = openStore(record, 'storeCard', '');
    // toBe compares identity, so a copy with equal fields would fail; a refusal makes the left
    // side false and fails too.
    expect(decision.kind !== 'refused' && decision.params.storeDetails).toBe(record);
  });
});

describe('carrying out an opening', () => {
  it('requests the menu before it navigates to the item list', () => {
    // One array takes both callbacks, so the comparison covers their order as well as their
    // arguments.
    const calls: string[] = [];
    const opened = runOpenStore(openStore(OPEN, 'storeCard', ''), {
      dispatch: (action) => calls.push(`dispatch ${action.type} ${String(action.storeId)}`),
      navigate: (screen) => calls.push(`navigate ${screen}`),
    });
    expect(opened).toBe(true);
    expect(calls).toEqual([
      `dispatch ${REQUEST_LIST_ITEMS} ${OPEN._id}`,
      `navigate ${SCREENS.ITEMS_LIST}`,
    ]);
  });

  it('opens the category page without any menu request', () => {
    const dispatch = jest.fn();
    const navigate = jest.fn();
    runOpenStore(openStore(CATEGORY_PAGE, 'banner', ''), { dispatch, navigate });
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(SCREENS.PRODUCTS_CATEGORIES, {
      storeDetails: CATEGORY_PAGE,
      text: '',
    });
  });

  it.each([
    ['a fetched store', 'banner' as const, ['Restaurant fermé']],
    ['a card', 'storeCard' as const, []],
  ])('shows the toast for a closed store only from %s', (_label, variant, toasts) => {
    const shown: string[] = [];
    const navigate = jest.fn();
    const opened = runOpenStore(openStore(CLOSED, variant, ''), {
      dispatch: jest.fn(),
      navigate,
      toast: (message) => shown.push(message),
    });
    // The result tells whether a screen was opened: false for both rows, though only the banner
    // shows a toast.
    expect(opened).toBe(false);
    expect(shown).toEqual(toasts);
    expect(navigate).not.toHaveBeenCalled();
  });
});
