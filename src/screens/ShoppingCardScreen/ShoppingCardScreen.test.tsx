/*
 * Drives the cart page through its test ids and checks the texts, the Redux cart, the current
 * route and the analytics calls that result. One sandbox server serves the whole run and is reset
 * before each test, after which the seeded menu and accompaniments are read again. Tests fill the
 * cart by dispatching to the store before the page opens, so the first cart event carries the
 * finished total. Prices come from the seed, which is why the expected amounts are fixed numbers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CITY_IDS, CUSTOMER_IDS } from '../../../sandbox/data';
import type { SeedCategoryEntry } from '../../../sandbox/data/menus';
import * as cartActions from '../../containers/ShoppingCard/actions';
import * as t from '../../testing/ordering';
import {
  resetSandbox,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import * as eventSenderModule from '../../utils/analytics/eventSender';

/**
 * Types are taken from the harness module itself, so a change to what renderOrdering resolves to
 * shows up here at compile time.
 */
type Harness = typeof import('../../testing/ordering');
type Rendered = Awaited<ReturnType<Harness['renderOrdering']>>;

const CART = 'screens.ShoppingCardScreen';
const RIAD_ANFA = '66e0c0000000000000000001';
const CASABLANCA = CITY_IDS.casablanca;

let sandbox: RunningSandbox;
let sent: jest.SpyInstance;
let back: ReturnType<Harness['captureBackButton']>;
let seeded: SeedCategoryEntry[];
let accompaniments: SeedCategoryEntry[];

beforeAll(async () => {
  // Silences console.log for the run; other console methods still print.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
  // The spy has no replacement body, so the real sender still runs while its calls are recorded.
  sent = jest.spyOn(eventSenderModule, 'eventSender');
});

afterAll(() => sandbox.stop());

// What is still under way lands inside act before the next test.
afterEach(() => settled());

beforeEach(async () => {
  await resetSandbox(sandbox);
  // Read after the reset, so ids and prices match the state the coming test works on.
  seeded = (await sandboxHttp(sandbox).get(`/__sandbox/menus/${RIAD_ANFA}`)).data.products;
  accompaniments = sandbox.state.data.accompaniments[CASABLANCA];
  // The spy lives for the whole run; without this, cart events from earlier tests would be counted
  // in the next one.
  sent.mockClear();
  back = t.captureBackButton();
});

/**
 * Searches by exact item name and returns the first match with its product cut down to id and
 * name. An unknown name throws, so a changed seed fails here and not in a later assertion.
 */
function seededItem(name: string, catalogue = seeded) {
  for (const entry of catalogue) {
    for (const { product, items } of entry.products) {
      const item = items.find((candidate) => candidate.name === name);
      if (item) return { item, product: { _id: product._id, name: product.name } };
    }
  }
  throw new Error(`no seeded item ${name}`);
}

// What a menu card's add button puts into the cart.
function addToCart(rendered: Rendered, name: string, quantity = 1) {
  const { item, product } = seededItem(name);
  act(() => {
    rendered.store.dispatch(
      cartActions.addItemAction(
        {
          itemId: item._id,
          quantity,
          name: item.name,
          itemPrice: item.price,
          itemTotalPrice: item.price,
          specificationPrice: 0,
          specifications: [],
          reducedSpecs: '',
        },
        { ...item, specifications: [] } as never,
        product,
      ),
    );
  });
  // The product id is the group id in the cart, which the tests need to build ids such as
  // cart.line.<product>.0.amount.
  return product._id;
}

/**
 * Other events pass through the same spy, so calls are picked by their cart_update property. The
 * truthiness check comes first because the in operator throws on undefined or null.
 */
const updateCartEvents = () =>
  sent.mock.calls
    .filter(([, props]) => !!props && 'cart_update' in props)
    .map(([, props]) => props as Record<string, unknown>);

/**
 * The list replaces the placeholders only after 1000 ms, which is also waitFor's default limit;
 * the longer timeout leaves room for that.
 */
async function openCart(rendered: Rendered, params?: object) {
  await rendered.go(CART, params);
  await waitFor(() => expect(screen.getByTestId('cart.list')).toBeTruthy(), { timeout: 2500 });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the raw child, not a rendered string: a quantity compares as the number 3, an amount as
 * the text '42.52 Dh'.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the cart lines', () => {
  it('shows every line after the placeholders and lets plus and minus change them', async () => {
    const rendered = await t.renderOrdering({ sandbox, signedIn: true });
    // Both burgers belong to one product, so this id addresses all three lines: 0 is the Cheese
    // Burger, 1 the bought Burger Poulet and 2 its free twin.
    const classic = addToCart(rendered, 'Cheese Burger');
    addToCart(rendered, 'Burger Poulet', 2);
    await rendered.go(CART);
    expect(screen.getByTestId('cart.loader')).toBeTruthy();
    // The checkout button is there from the start.
    expect(screen.getByText('Paiement (x5) 93.52 Dh')).toBeTruthy();
    // Before the plus: 1 + 2 bought + 2 free gives x5, and 42.52 + 2 × 25.50 gives 93.52.
    await waitFor(() => expect(screen.getByTestId('cart.list')).toBeTruthy(), { timeout: 2500 });

    expect(screen.getByText('BURGERS CLASSIQUES')).toBeTruthy();
    expect(text(`cart.line.${classic}.0.amount`)).toBe('42.52 Dh');
    // The free twin shows at 0 and follows its bought line.
    expect(text(`cart.line.${classic}.2.amount`)).toBe('0.00 Dh');
    // Plus on the free twin raises the pair together, so the count grows by two but the price by
    // one unit: 93.52 + 25.50 = 119.02.
    press(`cart.line.${classic}.2.plus`);
    expect(text(`cart.line.${classic}.1.quantity`)).toBe(3);
    expect(text(`cart.line.${classic}.2.quantity`)).toBe(3);
    expect(screen.getByText('Paiement (x7) 119.02 Dh')).toBeTruthy();

    // Dropping the only Cheese Burger removes its line: 119.02 - 42.52 = 76.50, with 3 bought and
    // 3 free units left.
    press(`cart.line.${classic}.0.minus`);
    expect(screen.getByText('Paiement (x6) 76.50 Dh')).toBeTruthy();
    expect(rendered.cart().products[0].items.map((line) => line.name)).toEqual([
      'Burger Poulet',
      'Burger Poulet',
    ]);
    // One event for opening the page and one for each press; filling the cart beforehand sent none
    // because the page was not mounted.
    const amounts = updateCartEvents().map((props) => props.cart_amount);
    expect(amounts).toEqual([93.52, 119.02, 76.5]);
    expect(updateCartEvents()[0]).toMatchObject({ customerId: CUSTOMER_IDS.omar });
    expect(String(updateCartEvents()[0].cart_update)).toMatch(
      /^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/,
    );
  });

  it('closes itself once the last line is gone, after one last cart event at 0', async () => {
    const rendered = await t.renderOrdering({ sandbox });
    const classic = addToCart(rendered, 'Cheese Burger');
    await openCart(rendered);
    press(`cart.line.${classic}.0.minus`);
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe(t.START_ROUTE));
    expect(updateCartEvents().map((props) => props.cart_amount)).toEqual([42.52, 0]);
    // A guest's event leaves the property out altogether instead of sending it as undefined.
    expect(updateCartEvents()[1]).not.toHaveProperty('customerId');
  });

  it('closes at once when opened on an empty cart', async () => {
    const rendered = await t.renderOrdering({ sandbox });
    await rendered.go(CART);
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe(t.START_ROUTE));
    // The single event is the one sent at mount, before the page leaves.
    expect(updateCartEvents()).toHaveLength(1);
  });
});

describe('the city’s accompaniments', () => {
  it('offers them by closed category; a tile without options adds one line of its own', async () => {
    const rendered = await t.renderOrdering({ sandbox });
    rendered.setCity(CASABLANCA);
    // The page copies the catalogue once when it mounts, so it must be in the store before the
    // cart opens.
    await waitFor(() => expect(rendered.accompaniments().accompagnyStore.products).toHaveLength(2));
    addToCart(rendered, 'Cheese Burger');
    await openCart(rendered);
    expect(screen.getByText('Accompagner votre commande')).toBeTruthy();
    const [drinks] = accompaniments;
    const cola = seededItem('Coca-Cola 33cl', accompaniments).item;
    // Tiles of a closed section are not rendered at all, so the lookup finds nothing until the
    // header is pressed.
    expect(screen.queryByTestId(`cart.accompaniment.${cola._id}`)).toBeNull();

    press(`cart.accompaniments.${drinks.productCategoryId}.header`);
    const tile = within(screen.getByTestId(`cart.accompaniment.${cola._id}`));
    expect(tile.getByText('10.00DH')).toBeTruthy();
    // Out of stock or not, every accompaniment can be added.
    expect(screen.getByText('Ice Tea pêche')).toBeTruthy();
    // The card and its plus button do the same thing, so these two presses add two units and merge
    // into one line.
    press(`cart.accompaniment.${cola._id}`);
    press(`cart.accompaniment.${cola._id}.add`);

    const drinksProduct = drinks.products[0].product._id;
    const group = rendered.cart().products.find((entry) => entry.productId === drinksProduct)!;
    expect(group).toMatchObject({ isAcc: true, name: 'Boissons fraîches' });
    expect(group.items).toEqual([
      expect.objectContaining({ itemId: cola._id, quantity: 2, isAcc: true, itemTotalPrice: 10 }),
    ]);
    expect(text(`cart.line.${drinksProduct}.0.quantity`)).toBe(2);
    // One burger and two colas: 42.52 + 2 × 10.00 = 62.52.
    expect(screen.getByText('Paiement (x3) 62.52 Dh')).toBeTruthy();
  });

  it('opens the options of an accompaniment that has some, as an accompaniment', async () => {
    const rendered = await t.renderOrdering({ sandbox });
    rendered.setCity(CASABLANCA);
    await waitFor(() => expect(rendered.accompaniments().accompagnyStore.products).toHaveLength(2));
    addToCart(rendered, 'Cheese Burger');
    await openCart(rendered);
    press(`cart.accompaniments.${accompaniments[0].productCategoryId}.header`);
    const tea = seededItem('Thé à la menthe', accompaniments).item;
    // With options to choose, the press opens the specifications screen, and isAcc goes along in
    // the params.
    press(`cart.accompaniment.${tea._id}.add`);
    await waitFor(() =>
      expect(rendered.currentRoute()?.name).toBe('screens.ItemSpecificationsScreen'),
    );
    expect(rendered.currentRoute()?.params).toMatchObject({
      item: { _id: tea._id },
      isAcc: true,
    });
  });

  it('offers none without a catalogue', async () => {
    const rendered = await t.renderOrdering({ sandbox });
    addToCart(rendered, 'Cheese Burger');
    await openCart(rendered);
    expect(screen.queryByText('Accompagner votre commande')).toBeNull();
  });
});

describe('the way on', () => {
  it('gives a guest the sign-in modal and keeps the cart as it was', async () => {
    const rendered = await t.renderOrdering({ sandbox });
    addToCart(rendered, 'Cheese Burger');
    await openCart(rendered);
    const before = rendered.cart();
    press('cart.checkout');
    expect(rendered.slice<{ showAuthModal: boolean }>('AuthNavigatorModal').showAuthModal).toBe(
      true,
    );
    expect(rendered.currentRoute()?.name).toBe(CART);
    // Compares by reference: the cart object must be the very same one, so even an equal copy
    // would fail.
    expect(rendered.cart()).toBe(before);
  });

  it('leads a signed-in customer to checkout, already during the placeholders', async () => {
    const rendered = await t.renderOrdering({ sandbox, signedIn: true });
    addToCart(rendered, 'Cheese Burger');
    // Goes to the route directly, since openCart would wait until the placeholders are gone.
    await rendered.go(CART);
    expect(screen.getByTestId('cart.loader')).toBeTruthy();
    press('cart.checkout');
    expect(rendered.currentRoute()?.name).toBe('screens.CheckoutScreen');
  });

  it.each([
    ['from a reorder, the back button empties the cart and closes', { returnTO: true }, 0],
    ['otherwise it only closes', undefined, 1],
  ])('%s', async (_label, params, groupsLeft) => {
    const rendered = await t.renderOrdering({ sandbox });
    addToCart(rendered, 'Cheese Burger');
    await openCart(rendered, params);
    back.press();
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe(t.START_ROUTE));
    // One product group was added, so 0 means the cart was cleared and 1 that it was left alone.
    expect(rendered.cart().products).toHaveLength(groupsLeft);
    const flags = rendered
      .ofType('app/CheckoutScreen/RETURN_TO_RECOMMENDED')
      .map((action) => action.shouldReturnToRecommend);
    // A reorder raises the flag on opening and lowers it on back; without the param neither action
    // is dispatched.
    expect(flags).toEqual(params ? [true, false] : []);
  });
});
