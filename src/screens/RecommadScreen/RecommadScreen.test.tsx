/*
 * Runs the reorder screen against the sandbox: it opens a past order, waits for the answers about
 * its items and accompaniments, then checks what is struck out, what goes into the cart and where
 * the buttons lead. Expected ids come from the same seeded order that is handed to the screen.
 * Faults queued before opening shape the items answer, which is how delays, refusals and malformed
 * bodies are reached. One group calls the line-building rule directly, with no sandbox traffic of
 * its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ITEMS_CHECK_FAILED } from '.';
import { CITY_IDS } from '../../../sandbox/data';
import type { SeedOrder } from '../../../sandbox/data/orders';
import * as toastModule from '../../platform/toast';
import * as t from '../../testing/ordering';
import {
  addFault,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import type { RecommadScreenState } from './types';

/**
 * `jest.mock` below is hoisted above the imports, so this is the mocked module seen through its
 * mock types.
 */
const toast = jest.mocked(toastModule);

jest.mock('../../platform/toast', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
  ToastHost: () => null,
}));

type Harness = typeof import('../../testing/ordering');
type Rendered = Awaited<ReturnType<Harness['renderOrdering']>>;

const REORDER = 'screens.recommadScreen';
const CASABLANCA = CITY_IDS.casablanca;
const ORDERS = {
  riadAnfa: '65e3b7c1a2d4e5f607182930',
  market: '65e3b7c1a2d4e5f607182931',
  closed: '65e3b7c1a2d4e5f607182932',
  errand: '6561a0f2b3c4d5e6f7081920',
};

let sandbox: RunningSandbox;
let back: ReturnType<Harness['captureBackButton']>;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// What is still under way lands inside act before the next test.
afterEach(() => settled());

// Requests and toast calls are compared as exact lists and counts, so both records are emptied
// before each test. The back button is captured anew as well, for the test that leaves the cart
// with it.
beforeEach(async () => {
  await resetSandbox(sandbox);
  sandbox.state.requests = [];
  toast.showToast.mockClear();
  back = t.captureBackButton();
});

/**
 * Reads the order from the sandbox's own route, so expectations follow the seeded data instead of
 * repeating its ids.
 */
const pastOrder = async (id: string) =>
  (await sandboxHttp(sandbox).get(`/__sandbox/orders/${id}`)).data as SeedOrder;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const struck = (testID: string) => screen.queryByTestId(`${testID}.struck`) !== null;

/**
 * The order travels in the route's params, so the screen has its lines to draw before any answer
 * arrives. Faults and store changes must be in place before this call, since opening the screen
 * sends the requests.
 */
async function openReorder(orderId: string) {
  const rendered = await t.renderOrdering({ sandbox, signedIn: true });
  const order = await pastOrder(orderId);
  await rendered.go(REORDER, {
    recommend: true,
    name: 'Commande N° 65e3b7c1182930',
    orderDetails: order,
  });
  return { rendered, order };
}

/**
 * Both halves of the slice must be filled, because the items and the accompaniments are answered
 * separately and either may come last. A test that expects a failure waits for the failure action
 * instead.
 */
const answered = (rendered: Rendered) =>
  waitFor(() => {
    const slice = rendered.slice<RecommadScreenState>('recommadScreen');
    expect(slice.recommandData).not.toBeNull();
    expect(slice.accompagnies).not.toBeNull();
  });

// The cart as lines of text: group, item, quantity, unit price, summary.
const cartLines = (rendered: Rendered) =>
  rendered
    .cart()
    .products.flatMap((group) =>
      group.items.map((line) =>
        [group.name, line.name, line.quantity, line.itemTotalPrice, line.reducedSpecs].join(' | '),
      ),
    );

describe('asking about the past order', () => {
  it('sends its items with the delivery point and its accompaniments with the city', async () => {
    const { rendered, order } = await openReorder(ORDERS.riadAnfa);
    await answered(rendered);
    // Takes the first matching request; the expected ids below keep the order of the past cart's
    // groups and of the lines within them.
    const [items] = requestsTo(sandbox, '/api/v1/content/items', 'POST');
    expect(items.body).toEqual({
      storeId: order.store._id,
      itemIds: order.payment.cartDetails.flatMap((group) => group.items.map((line) => line.itemId)),
      lat: 33.592,
      lng: -7.626,
    });
    expect(items.headers.authorization).toMatch(/^Bearer /);
    const [extras] = requestsTo(sandbox, '/api/v1/content/accompagnement/products', 'POST');
    expect(extras.query).toEqual({ cityId: CASABLANCA });
    expect(extras.body).toEqual({
      accompIds: order.payment.accompagnements.map((line) => line.itemId),
    });
  });

  it('strikes every line until the answers are in, then only those that can no longer be ordered', async () => {
    // The 300 ms delay leaves time to see the screen before its answer. The empty item list and
    // null store still form a valid answer, so the slice is filled without any item being
    // available.
    await addFault(sandbox, {
      path: '/api/v1/content/items',
      status: 200,
      delay: 300,
      times: 1,
      body: { store: null, item: [] },
    });
    const { rendered } = await openReorder(ORDERS.riadAnfa);
    expect(screen.getByText('Riad Anfa')).toBeTruthy();
    expect(screen.getByText('Détail de la Commande')).toBeTruthy();
    expect(struck('orderDetails.line.0.0')).toBe(true);
    expect(struck('orderDetails.accompaniment.0')).toBe(true);
    await answered(rendered);
    await waitFor(() =>
      expect(rendered.slice<RecommadScreenState>('recommadScreen').recommandData?.store).toBeNull(),
    );
    // The first screen has to go before the second opens, or the lookups by testID would find two
    // of the same line.
    rendered.view.unmount();

    // The real answer this time.
    sandbox.state.faults = [];
    const again = await openReorder(ORDERS.riadAnfa);
    await answered(again.rendered);
    // Lines start out struck, so the change to unstruck is awaited rather than read once.
    await waitFor(() => expect(struck('orderDetails.line.0.0')).toBe(false));
    expect(screen.getByText('2x Cheese Burger')).toBeTruthy();
    // The past price, not today's: 2 × 40.00.
    expect(screen.getByText('80.00 DH')).toBeTruthy();
    // Still sold: the burgers, the twin and the offered drink. Gone: the
    // water out of stock and the dish no longer on the menu.
    expect([0, 1, 2, 3].map((line) => struck(`orderDetails.line.0.${line}`))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([
      struck('orderDetails.line.1.0'),
      struck('orderDetails.line.1.1'),
      struck('orderDetails.line.2.0'),
    ]).toEqual([false, true, true]);
    expect([0, 1, 2].map((line) => struck(`orderDetails.accompaniment.${line}`))).toEqual([
      false,
      true,
      false,
    ]);
    expect(screen.getByText('3x Coca-Cola 33cl :')).toBeTruthy();
  });
});

describe('rebuilding the order', () => {
  it('puts back, at today’s prices, what can still be ordered, without the cart’s own lines or the note', async () => {
    const { rendered, order } = await openReorder(ORDERS.riadAnfa);
    await answered(rendered);
    press('reorder.order');
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('screens.ShoppingCardScreen'));
    expect(rendered.currentRoute()?.params).toEqual({ returnTO: true });
    // Compared as a whole list, so the order of groups and lines counts, and a line that can no
    // longer be ordered would show up as an extra entry.
    expect(cartLines(rendered)).toEqual([
      // The accompaniments come first, once each.
      'Boissons fraîches | Coca-Cola 33cl | 1 | 10 | ',
      'Petits plus | Pain maison | 1 | 2.5 | ',
      // In the answer's order: today's price for the cheese burger (40.00
      // then), a new free twin from today's promotion, past options at their
      // past prices.
      'Burgers classiques | Cheese Burger | 2 | 42.52 | ',
      'Burgers classiques | Burger Poulet | 1 | 25.5 | ',
      'Burgers classiques | Burger Poulet | 1 | 0 | ',
      'Burgers classiques | Double Burger | 1 | 80 | XL ,2xFromage',
    ]);
    // Index 2, because the two accompaniment groups stand before the burgers.
    const burgers = rendered.cart().products[2];
    expect(burgers.productId).toBe(order.payment.cartDetails[0].items[0].productId);
    // With no discount running, the original and old prices both equal today's 42.52.
    expect(burgers.items[0]).toMatchObject({ originalPrice: 42.52, oldPrice: 42.52 });
    expect(burgers.items[3]).not.toHaveProperty('note');
    expect(rendered.cart().selectedStore).toMatchObject({
      _id: order.store._id,
      name: 'Riad Anfa',
    });
    expect(rendered.ofType('containers/OrderHistoryListContainer/GET_STORE_ACTION')).toEqual([
      { type: 'containers/OrderHistoryListContainer/GET_STORE_ACTION', payload: order.store._id },
    ]);
    // Tells the cart to lead back to this screen, which the test that leaves the cart relies on.
    expect(rendered.ofType('app/CheckoutScreen/RETURN_TO_RECOMMENDED')[0]).toMatchObject({
      shouldReturnToRecommend: true,
    });
  });

  it('prices the lines with the store’s discount when it runs one', async () => {
    const order = await pastOrder(ORDERS.riadAnfa);
    // Patched before the screen opens, so the items answer already carries the store's promotion.
    await sandboxHttp(sandbox).patch(`/__sandbox/stores/${order.store._id}`, {
      promoSetting: {
        enabled: true,
        type: 'Discount',
        discountType: 'Percentage',
        value: 10,
        minCartPrice: 0,
        isFromTavrin: false,
      },
    });
    const { rendered } = await openReorder(ORDERS.riadAnfa);
    await answered(rendered);
    press('reorder.order');
    await waitFor(() => expect(rendered.cart().products).toHaveLength(3));
    const [cheese] = rendered.cart().products[2].items;
    // The promotion copies still describe the item's own (disabled) one.
    expect(cheese).toMatchObject({
      itemPrice: 38.27,
      originalPrice: 42.52,
      promoType: 'Discount',
      promoItemEnabled: false,
    });
  });

  it('rebuilds again into the emptied cart after the cart was left', async () => {
    const { rendered } = await openReorder(ORDERS.riadAnfa);
    await answered(rendered);
    press('reorder.order');
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('screens.ShoppingCardScreen'));
    // The cart must be drawn before the back button is pressed, since the press is meant to be
    // handled by the cart and not by the screen beneath it.
    await waitFor(() => expect(screen.getByTestId('cart.list')).toBeTruthy(), { timeout: 2500 });
    back.press();
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe(REORDER));
    // Leaving the cart empties it, so the second rebuild starts from nothing. Were lines left
    // behind, the count of six below would not match the first rebuild.
    expect(rendered.cart().products).toEqual([]);
    press('reorder.order');
    await waitFor(() => expect(rendered.cart().products).toHaveLength(3));
    expect(cartLines(rendered)).toHaveLength(6);
  });

  it('refuses both ways on with the toast for a closed store', async () => {
    const { rendered } = await openReorder(ORDERS.closed);
    await answered(rendered);
    press('reorder.order');
    press('reorder.more');
    // One toast for each of the two buttons, in an exact list, so a missing or repeated toast
    // fails. The empty cart and unchanged route show that neither press went any further.
    expect(toast.showToast.mock.calls).toEqual([
      ['Store fermer veuillez réssayez plus tard'],
      ['Store fermer veuillez réssayez plus tard'],
    ]);
    expect(rendered.cart().products).toEqual([]);
    expect(rendered.currentRoute()?.name).toBe(REORDER);
  });

  // The last column is the number of menu requests expected: 0 for the category page, 1 for the
  // items list.
  it.each([
    [
      'a store shown by categories opens its category page',
      ORDERS.market,
      'screens.ProductsCategoriesScreen',
      0,
    ],
    [
      'any other store asks for its menu and opens it',
      ORDERS.riadAnfa,
      'screens.ItemsListScreen',
      1,
    ],
  ])(
    'adding more: %s, with the lines already in the cart',
    async (_label, orderId, screenName, menuRequests) => {
      const { rendered, order } = await openReorder(orderId);
      await answered(rendered);
      press('reorder.more');
      await waitFor(() => expect(rendered.currentRoute()?.name).toBe(screenName));
      expect(rendered.currentRoute()?.params).toMatchObject({
        storeDetails: { _id: order.store._id },
        text: '',
      });
      expect(rendered.ofType('app/ItemsListScreen/REQUEST_LIST_ITEMS')).toHaveLength(menuRequests);
      // Only the presence of lines matters here; their contents are checked by the rebuild tests
      // above.
      expect(rendered.cart().products.length).toBeGreaterThan(0);
    },
  );

  it('shows an errand’s banner without a store name', async () => {
    await openReorder(ORDERS.errand);
    expect(screen.getByTestId('reorder.banner')).toBeTruthy();
    // The banner is looked up first, so the missing name cannot be explained by a screen that
    // never drew.
    expect(screen.queryByTestId('reorder.storeName')).toBeNull();
  });
});

describe('the rebuilt line', () => {
  const { rebuiltLine } = require('./rebuildRules') as typeof import('./rebuildRules');
  // `as never` lets these partial records pass as the rule's full parameter types; they hold only
  // the fields this case needs.
  const item = {
    _id: 'i1',
    productId: 'p1',
    name: 'Cheese Burger',
    price: 45,
    inStock: true,
  } as never;
  // Only Fromage is selected, so its 5 makes up the whole specification price, and Oignons must
  // stay out of both the price and the summary.
  const past = {
    itemId: 'i1',
    quantity: 2,
    specifications: [
      {
        name: 'Suppléments',
        priceconfig: 'add',
        list: [
          { name: 'Fromage', price: 5, selected: true },
          { name: 'Oignons', price: 3 },
        ],
      },
    ],
  } as never;
  const discount = {
    promoSetting: {
      enabled: true,
      type: 'Discount',
      discountType: 'Percentage',
      value: 10,
      minCartPrice: 0,
    },
  } as never;

  it.each([
    ['without a store discount', null, 45],
    ['under the store’s discount', discount, 40.5],
  ])('prices the unit %s and totals from the list price', (_label, store, itemPrice) => {
    // The discount changes the unit price alone: 45 less 10% is 40.5. The total is the same in
    // both rows, (45 + 5) × 2 = 100, because it starts from the list price.
    expect(rebuiltLine(past, item, store)).toMatchObject({
      itemPrice,
      specificationPrice: 5,
      itemTotalPrice: 100,
      reducedSpecs: expect.not.stringContaining('Oignons'),
    });
  });
});

describe('a refused items request', () => {
  it.each([
    ['a server failure', { status: 500 }],
    ['an answer that is null', { status: 200, body: null }],
    ['a dropped connection', { status: 200, drop: true }],
  ])(
    'is told after %s with "Réessayer", which asks again and lets the order be rebuilt',
    async (_label, fault) => {
      // `times: 1` spends the fault on the first request, so the retry reaches the sandbox's real
      // answer.
      await addFault(sandbox, { path: '/api/v1/content/items', times: 1, ...fault });
      const { rendered } = await openReorder(ORDERS.riadAnfa);
      // Anchored at the start only, which leaves room for further text, such as the retry button's
      // label, after the message.
      expect(await screen.findByTestId('reorder.itemsFailure')).toHaveTextContent(
        new RegExp(`^${ITEMS_CHECK_FAILED}`),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await answered(rendered);
      expect(screen.queryByTestId('reorder.itemsFailure')).toBeNull();
      // The refused request and its retry, and no other: a screen that retried by itself would
      // raise this count.
      expect(requestsTo(sandbox, '/api/v1/content/items')).toHaveLength(2);
      press('reorder.order');
      await waitFor(() => expect(rendered.cart().products.length).toBeGreaterThan(0));
    },
  );

  // Only the first error is looked at. In the second row the later error does have a message, yet
  // the expected result is undefined.
  it.each([
    [
      'keeps the message of the server’s first error',
      [{ message: 'Store indisponible' }, { message: 'second' }],
      'Store indisponible',
    ],
    [
      'keeps nothing when the first error has no message',
      [{ code: 'X' }, { message: 'second' }],
      undefined,
    ],
    ['keeps nothing when the answer lists no error', undefined, undefined],
  ])('%s', async (_label, errors, expected) => {
    await addFault(sandbox, {
      path: '/api/v1/content/items',
      status: 422,
      times: 1,
      body: errors ? { errors } : { message: 'Unprocessable' },
    });
    const { rendered } = await openReorder(ORDERS.riadAnfa);
    await waitFor(() =>
      expect(rendered.ofType('app/RecommadScreen/GET_RECOMMAND_STORE_FAIL')).toHaveLength(1),
    );
    // `toEqual` treats an `error` of undefined like a missing key, so the rows without a message
    // pass either way.
    expect(rendered.ofType('app/RecommadScreen/GET_RECOMMAND_STORE_FAIL')[0]).toEqual({
      type: 'app/RecommadScreen/GET_RECOMMAND_STORE_FAIL',
      error: expected,
    });
  });

  // These answers arrive with status 200, so it is their shape that is refused: a record is
  // required, a store that is present needs its id, and `item` must be a list.
  it.each([
    ['null', null],
    ['a list where the record is expected', [{ item: [] }]],
    ['a store without its id', { store: { name: 'Riad Anfa', open: true }, item: [] }],
    ['a record where the list of items is expected', { item: { _id: 'i1' } }],
  ])('counts an answer that is %s as a failure without a message', async (_label, body) => {
    await addFault(sandbox, { path: '/api/v1/content/items', status: 200, times: 1, body });
    const { rendered } = await openReorder(ORDERS.riadAnfa);
    await waitFor(() =>
      expect(rendered.ofType('app/RecommadScreen/GET_RECOMMAND_STORE_FAIL')).toHaveLength(1),
    );
    expect(rendered.ofType('app/RecommadScreen/GET_RECOMMAND_STORE_FAIL')[0]).toEqual({
      type: 'app/RecommadScreen/GET_RECOMMAND_STORE_FAIL',
      error: undefined,
    });
    // A malformed answer must not reach the slice as data before the failure is reported, so the
    // absence of a success action is checked too.
    expect(rendered.ofType('app/RecommadScreen/GET_RECOMMAND_STORE_SUCCESS')).toHaveLength(0);
  });
});
