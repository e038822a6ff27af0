/*
 * Drives the store menu through a rendered navigator against a sandbox server: opening and
 * pricing, adding to the cart, searching, leaving, and answers that fail. Before each test the
 * server is reset and a `restaurant` menu is seeded, so items are looked up by name and their ids
 * go into the test ids. Checks look at the screen, the requests the server received, the
 * dispatched actions and the recorded analytics. The expected prices follow from the seeded ones,
 * so they change with that template.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SeedCategoryEntry } from '../../../sandbox/data/menus';
import { injectReducer } from '../../store/injectors';
import * as t from '../../testing/menu';
import {
  addFault,
  eventually,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';

type Harness = typeof import('../../testing/menu');

const STORE_ID = 'store-menu-test';
const MENU_PATH = `/api/v1/content/store/${STORE_ID}/products`;

let sandbox: RunningSandbox;
let seeded: SeedCategoryEntry[];
let back: ReturnType<Harness['captureBackButton']>;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// What is still under way lands inside act before the next test.
afterEach(() => settled());

// The order matters: the reset comes before the seeding, and the request log is emptied after it,
// so that counts start with the test's own requests.
beforeEach(async () => {
  await resetSandbox(sandbox);
  seeded = (
    await sandboxHttp(sandbox).post('/__sandbox/menus', {
      storeId: STORE_ID,
      template: 'restaurant',
    })
  ).data.products;
  sandbox.state.requests = [];
  t.analyticsRecorder.clear();
  back = t.captureBackButton();
});

// The seeded records by name.
const seededItem = (name: string) => {
  // Returns the first match with its product and category. An unknown name throws, so a renamed
  // seed item doesn't pass as an absent card.
  for (const entry of seeded) {
    for (const product of entry.products) {
      const item = product.items.find((candidate) => candidate.name === name);
      if (item) return { item, product: product.product, category: entry.productCategory };
    }
  }
  throw new Error(`no seeded item ${name}`);
};
const idOf = (name: string) => seededItem(name).item._id;

/**
 * The prefix picks the place: `menu.item` for the sections, `menu.promo` for the carousel,
 * `menu.search` for the results.
 */
const card = (name: string, prefix = 'menu.item') => `${prefix}.${idOf(name)}`;

/**
 * Waits for the sections, so it suits menus that load; tests of an empty or failed answer call
 * `renderMenu` themselves.
 */
async function openMenu(options: Parameters<Harness['renderMenu']>[0] = {}) {
  const rendered = await t.renderMenu(options);
  await waitFor(() => expect(screen.getByTestId('menu.sections')).toBeTruthy());
  return rendered;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The list draws only its first rows: a chip brings a product's section up.
const showProductOf = (name: string) => press(`menu.chip.${seededItem(name).product._id}`);
/**
 * Null while no button is drawn, which lets a test assert its absence.
 */
const cartButton = () => screen.queryByTestId('menu.cartButton');

describe('opening the menu', () => {
  it('asks twice on the first visit of the run, once on later ones, and takes the store as the cart’s', async () => {
    const { cart, open, navigation } = await openMenu();
    // The effect that asks for the menu also sets the flag it depends on, so it runs twice on the
    // first visit. Both requests carry an empty query, as no category was given.
    expect(requestsTo(sandbox, MENU_PATH, 'GET').map((entry) => entry.query)).toEqual([{}, {}]);
    expect(cart().selectedStore?._id).toBe(STORE_ID);
    expect(screen.getByText('Riad Anfa')).toBeTruthy();
    expect(screen.getByText('Marocain,')).toBeTruthy();
    expect(screen.getByText('Healthy')).toBeTruthy();
    expect(screen.queryByText('Grillades')).toBeNull();
    expect(screen.getByText('20-30 min')).toBeTruthy();
    expect(screen.getByText('12.00 Dh')).toBeTruthy();

    await act(async () => navigation.goBack());
    // Emptied so that the second visit is counted alone; the flag is set by now, so one request is
    // expected.
    sandbox.state.requests = [];
    await open();
    await waitFor(() => expect(screen.getByTestId('menu.sections')).toBeTruthy());
    expect(requestsTo(sandbox, MENU_PATH, 'GET')).toHaveLength(1);
  });

  it('asks for one category and shows it as delivered', async () => {
    const drinks = seededItem('Coca-Cola 33cl').category._id;
    await openMenu({
      productCategoryId: drinks,
      storeDetails: t.testStore({
        promoSetting: { enabled: true, type: 'Discount', discountType: 'Percentage', value: 20 },
      }),
    });
    // A set, since the first visit asks twice: what counts is that no request left the category
    // out.
    expect(
      new Set(requestsTo(sandbox, MENU_PATH, 'GET').map((entry) => entry.query.productCategoryId)),
    ).toEqual(new Set([drinks]));
    // The store's 20% isn't applied in a category: it would have made 8.00 of the 10.00.
    expect(screen.getByTestId(`${card('Coca-Cola 33cl')}.price`)).toHaveTextContent('10.00 DH');
    expect(screen.queryByTestId(card('Cheese Burger'))).toBeNull();
  });

  it('prices the whole menu with an enabled store discount and announces it', async () => {
    await openMenu({
      storeDetails: t.testStore({
        promoSetting: {
          enabled: true,
          type: 'Discount',
          discountType: 'Percentage',
          value: 20,
          minCartPrice: 0,
        },
      }),
    });
    expect(screen.getByText('-20% sur tout le menu')).toBeTruthy();
    // A minimum of 0 counts as none, so the line about it is missing.
    expect(screen.queryByText(/Pour toute commande/)).toBeNull();
    expect(screen.queryByTestId('menu.promoted')).toBeNull();
    // 42.52 less 20% is 34.016, shown as 34.02.
    expect(screen.getByTestId(`${card('Cheese Burger')}.price`)).toHaveTextContent('34.02 DH');
    expect(screen.getByTestId(`${card('Cheese Burger')}.oldPrice`)).toHaveTextContent('42.52 DH');
    expect(screen.getByTestId(`${card('Cheese Burger')}.badge`)).toHaveTextContent('-20%');
  });

  it('announces a store-wide amount in dirhams, with its minimum', async () => {
    await openMenu({
      storeDetails: t.testStore({
        promoSetting: {
          enabled: true,
          type: 'Discount',
          discountType: 'Absolute',
          value: 10,
          minCartPrice: 50,
        },
      }),
    });
    expect(screen.getByText('-10.00 Dh sur tout le menu')).toBeTruthy();
    expect(screen.getByText('Pour toute commande de 50.00 Dh ou plus')).toBeTruthy();
    // 31.98 less the store's 10 is 21.98. The item's own reduction of 5 isn't taken off as well,
    // which would give 16.98.
    expect(screen.getByTestId(`${card('Tacos Mixte')}.price`)).toHaveTextContent('21.98 DH');
  });

  it('shows the items’ own promotions, their badges and the carousel without a store discount', async () => {
    await openMenu();
    expect(screen.queryByTestId('menu.discountBanner')).toBeNull();
    // Reads the badge's children as they were passed, so the text has to be one string.
    const badge = (name: string, prefix?: string) =>
      screen.getByTestId(`${card(name, prefix)}.badge`).props.children;
    // 5 off 31.98 is 15.6%, rounded to 16.
    expect(badge('Tacos Mixte')).toBe('-16%');
    expect(badge('Tacos XL')).toBe('-12%');
    expect(badge('Burger Poulet')).toBe('1 Acheté = 1 Offert');
    // No promotion of its own: neither a badge nor an old price.
    expect(screen.queryByTestId(`${card('Cheese Burger')}.badge`)).toBeNull();
    expect(screen.queryByTestId(`${card('Cheese Burger')}.oldPrice`)).toBeNull();
    expect(screen.getByTestId(`${card('Tacos Mixte')}.oldPrice`)).toHaveTextContent('31.98 DH');
    expect(screen.getByTestId(`${card('Tacos Mixte')}.price`)).toHaveTextContent('26.98 DH');
    // The chip works as a switch: the first press leaves this product's section alone on screen,
    // the second, below, brings the whole list back before the next chip.
    showProductOf('Cheesecake entier');
    expect(badge('Cheesecake entier')).toBe('-7%');
    showProductOf('Cheesecake entier');
    showProductOf('Coca-Cola 33cl');
    expect(badge('Coca-Cola 33cl')).toBe('Offert à partir de 100dhs');
    showProductOf('Coca-Cola 33cl');

    const carousel = within(screen.getByTestId('menu.promoted'));
    // The carousel words its badges on its own: `100.00 DH` here against `100dhs` on the card.
    expect(carousel.getByTestId(`${card('Coca-Cola 33cl', 'menu.promo')}.badge`)).toHaveTextContent(
      'Offert à partir de 100.00 DH',
    );
    expect(carousel.getByTestId(`${card('Burger Poulet', 'menu.promo')}.badge`)).toHaveTextContent(
      '1 Achté = 1 Offert',
    );
    expect(carousel.queryByTestId(card('Cheese Burger', 'menu.promo'))).toBeNull();
    expect(carousel.queryByTestId(card('Tiramisu', 'menu.promo'))).toBeNull();
  });

  it('filters the sections by a chip and shows them all again on a second press', async () => {
    await openMenu();
    const tacos = seededItem('Tacos Mixte').product._id;
    press(`menu.chip.${tacos}`);
    expect(screen.queryByTestId(card('Cheese Burger'))).toBeNull();
    expect(screen.getByTestId(card('Tacos Mixte'))).toBeTruthy();
    press(`menu.chip.${tacos}`);
    expect(screen.getByTestId(card('Cheese Burger'))).toBeTruthy();
    // The press that lifts the filter is tracked as well, under the same name.
    expect(t.tracked('Item filter')).toEqual([
      expect.objectContaining({ Name: 'Tacos' }),
      expect.objectContaining({ Name: 'Tacos' }),
    ]);
  });
});

describe('filling the cart from the cards', () => {
  it('adds an item twice into one line, a two-for-one with its twin and the item offered above 100', async () => {
    const { cart } = await openMenu();
    press(`${card('Cheese Burger')}.add`);
    expect(cartButton()).toHaveTextContent('Panier (x1) 42.52 Dhs');
    press(`${card('Cheese Burger')}.add`);
    expect(screen.getByTestId(`${card('Cheese Burger')}.line.0.quantity`)).toHaveTextContent('2');
    expect(screen.queryByTestId(`${card('Cheese Burger')}.line.1`)).toBeNull();
    expect(cartButton()).toHaveTextContent('Panier (x2) 85.04 Dhs');

    // One press makes two lines, the paid one at 25.50 and its twin at 0.00. The count below is 2
    // + 2 + 1 for the offered drink, the price 85.04 + 25.50 = 110.54.
    press(`${card('Burger Poulet')}.add`);
    expect(screen.getByTestId(`${card('Burger Poulet')}.line.0.amount`)).toHaveTextContent(
      '25.50 DH',
    );
    expect(screen.getByTestId(`${card('Burger Poulet')}.line.1.amount`)).toHaveTextContent(
      '0.00 DH',
    );
    // 110.54 passes the 100 of the drink: it is offered, without a "+".
    expect(cartButton()).toHaveTextContent('Panier (x5) 110.54 Dhs');
    showProductOf('Coca-Cola 33cl');
    expect(screen.getByTestId(`${card('Coca-Cola 33cl')}.line.0`)).toHaveTextContent(
      /\[ Offert \] Coca-Cola 33cl/,
    );
    expect(screen.queryByTestId(`${card('Coca-Cola 33cl')}.line.0.plus`)).toBeNull();
    showProductOf('Coca-Cola 33cl');

    // Plus on the free twin raises both lines: two more articles and 25.50 more make 7 and 136.04.
    press(`${card('Burger Poulet')}.line.1.plus`);
    expect(screen.getByTestId(`${card('Burger Poulet')}.line.0.quantity`)).toHaveTextContent('2');
    expect(cartButton()).toHaveTextContent('Panier (x7) 136.04 Dhs');

    // From a quantity of 2, the first minus leaves 1 and the second removes the line. The total
    // falls to 136.04 - 85.04 = 51.00, below 100, so the offered drink leaves the cart too.
    press(`${card('Cheese Burger')}.line.0.minus`);
    press(`${card('Cheese Burger')}.line.0.minus`);
    expect(screen.queryByTestId(`${card('Cheese Burger')}.line.0`)).toBeNull();
    expect(cart().orderPrice).toBe(51);
    expect(
      cart()
        .products.flatMap((group) => group.items)
        .map((line) => line.name),
    ).toEqual(['Burger Poulet', 'Burger Poulet']);
    // A single event: the minus that just lowered the quantity and the removed free drink send
    // none.
    expect(t.tracked('Delete item')).toEqual([
      expect.objectContaining({
        Name: 'Cheese Burger',
        Source: 'Button',
        OriginalPrice: 42.52,
        Product: 'Burgers classiques',
      }),
    ]);
  });

  it('puts the direct-add line and its events together', async () => {
    const { cart } = await openMenu();
    press(`${card('Tacos Mixte')}.add`);
    // `toEqual` treats an undefined member as absent, so `isAcc` may be missing or undefined here.
    // The line's price is 31.98 - 5 = 26.98.
    expect(cart().products).toEqual([
      {
        productId: seededItem('Tacos Mixte').product._id,
        name: 'Tacos',
        isAcc: undefined,
        items: [
          expect.objectContaining({
            itemId: idOf('Tacos Mixte'),
            itemPrice: 26.98,
            originalPrice: 31.98,
            promoType: 'Discount',
            promoSubType: 'Absolute',
            value: 5,
            promoItemEnabled: true,
          }),
        ],
      },
    ]);
    // The first article also creates the basket, so both events are expected from one press.
    expect(t.appEvents('Basket_created')).toHaveLength(1);
    expect(t.appEvents('add_basket')).toEqual([{ marchand: 'Riad Anfa', ville: undefined }]);
    expect(t.tracked('Select item')).toEqual([
      expect.objectContaining({
        Source: 'Button',
        Store: 'Riad Anfa',
        Name: 'Tacos Mixte',
        ItemPrice: 26.98,
        OriginalPrice: 31.98,
        promoType: 'Discount',
      }),
    ]);
  });

  it('opens the options of an item with option groups instead of adding it, as does a press on any card', async () => {
    const { cart, currentRoute, navigation } = await openMenu();
    press(`${card('Double Burger')}.add`);
    expect(currentRoute()?.name).toBe('screens.ItemSpecificationsScreen');
    // The item passed on is priced already: 44 with 55 as its old price.
    expect(currentRoute()?.params).toMatchObject({
      item: { _id: idOf('Double Burger'), price: 44, oldPrice: 55 },
      product: { name: 'Burgers classiques' },
    });
    expect(cart().products).toEqual([]);
    await act(async () => navigation.goBack());
    press(card('Cheese Burger'));
    expect(currentRoute()?.name).toBe('screens.ItemSpecificationsScreen');
    // `Source` tells the two ways in apart: the add button, then the card itself.
    expect(t.tracked('Select item').map((props) => props.Source)).toEqual(['Button', 'Image']);
  });

  it('leads to the cart with the cart button', async () => {
    const { currentRoute } = await openMenu();
    expect(cartButton()).toBeNull();
    press(`${card('Cheese Burger')}.add`);
    press('menu.cartButton');
    expect(currentRoute()?.name).toBe('screens.ShoppingCardScreen');
    // The price goes out as a string, the count as a number, and `promoType` and `PromoType` are
    // two separate members with values of their own.
    expect(t.tracked('Panier')).toEqual([
      expect.objectContaining({
        Store: 'Riad Anfa',
        promoType: 'None',
        panierPrice: '42.52',
        numberItems: 1,
        PromoType: 'No',
        PromoItemCount: 0,
      }),
    ]);
  });
});

describe('searching the store', () => {
  it('finds items by any mix of capitals with their count, and clears', async () => {
    const { actions } = await openMenu();
    fireEvent.changeText(screen.getByTestId('menu.search.input'), 'BURGER');
    await waitFor(() =>
      expect(screen.getByTestId('menu.search.count')).toHaveTextContent(
        ' Resultat de Recherche 3 produits',
      ),
    );
    const results = within(screen.getByTestId('menu.search.results'));
    fireEvent.press(results.getByTestId(`${card('Cheese Burger', 'menu.search')}.add`));
    expect(
      results.getByTestId(`${card('Cheese Burger', 'menu.search')}.line.0.quantity`),
    ).toHaveTextContent('1');
    // The result and the section card show the same cart line, so adding in one shows in the
    // other.
    expect(screen.getByTestId(`${card('Cheese Burger')}.line.0.quantity`)).toHaveTextContent('1');

    press('menu.search.clear');
    expect(screen.queryByTestId('menu.search.results')).toBeNull();
    expect(screen.getByTestId('menu.search.input').props.value).toBe('');
    // One such action in the whole test, from the clear: typing in the field doesn't touch the
    // global search text.
    expect(
      actions.filter((action) => action.type === 'app/SearchMainScreenContainer/SEARCH_TEXT'),
    ).toEqual([{ type: 'app/SearchMainScreenContainer/SEARCH_TEXT', payload: '' }]);
  });

  it('starts from the global search text once the menu is in', async () => {
    const rendered = await t.renderMenu();
    // The search slice's own reducer comes with the search: its text stands in.
    act(() => {
      injectReducer(
        rendered.store,
        'searchMainScreenContainer',
        (state = { searchTextInput: 'tacos' }) => state,
      );
    });
    // The text is taken over when the menu opens, so the screen is closed and opened again with
    // the slice in place.
    await act(async () => rendered.navigation.goBack());
    await rendered.open();
    await waitFor(() =>
      expect(screen.getByTestId('menu.search.count')).toHaveTextContent(/ 2 produits/),
    );
    expect(screen.getByTestId('menu.search.input').props.value).toBe('tacos');
  });
});

describe('leaving the store', () => {
  it('asks first with a filled cart: staying keeps all, leaving empties the cart and goes back', async () => {
    const { cart, routes, actions } = await openMenu();
    press(`${card('Cheese Burger')}.add`);
    press('menu.back');
    expect(screen.getByText('Es-tu sûr de vouloir me quitter?')).toBeTruthy();
    press('menu.leave.stay');
    expect(screen.queryByTestId('menu.leave')).toBeNull();
    expect(cart().orderPrice).toBe(42.52);
    expect(t.tracked('Stay store')).toEqual([
      expect.objectContaining({ Store: 'Riad Anfa', promoText: 'None', panierPrice: '42.52' }),
    ]);

    // The system button goes the same way as the one on screen: the filled cart brings the prompt
    // up again.
    back.press();
    expect(screen.getByTestId('menu.leave')).toBeTruthy();
    // Marks where the log stands, so that the actions below are those of the confirmed leaving.
    const before = actions.length;
    press('menu.leave.confirm');
    await waitFor(() => expect(routes()).toEqual(['test.Stores']));
    expect(cart()).toMatchObject({ products: [], orderPrice: 0, selectedStore: null });
    // `arrayContaining` checks presence, not order, and lets further actions through.
    expect(actions.slice(before).map((action) => action.type)).toEqual(
      expect.arrayContaining([
        'app/containers/ServiceCategoriesContainer/GET_STORES_ACTION',
        'app/ShoppingCard/CLEAR_CARD',
        'app/ProductsCategoriesScreen/CLEAR_FULL_LIST',
        'app/containers/ServiceCategoriesContainer/CLEAR_STORES_ACTION',
        'app/ShoppingCard/CLEAR_SELECTED_STORE',
      ]),
    );
    // The event reports the cart as it was before it was emptied.
    expect(t.tracked('Left store')).toEqual([
      expect.objectContaining({ panierPrice: '42.52', numberItems: 1 }),
    ]);
  });

  it('leaves at once with an empty cart, clearing the store', async () => {
    const { routes, ofType, cart } = await openMenu();
    press('menu.back');
    await waitFor(() => expect(routes()).toEqual(['test.Stores']));
    expect(ofType('app/ProductsCategoriesScreen/CLEAR_FULL_LIST')).toHaveLength(1);
    expect(ofType('app/containers/ServiceCategoriesContainer/GET_STORES_ACTION')).toHaveLength(1);
    expect(cart().selectedStore).toBeNull();
  });

  it('in a category, keeps a filled cart and reloads the stores only on the system button', async () => {
    const drinks = seededItem('Coca-Cola 33cl').category._id;
    const { routes, ofType, open, cart } = await openMenu({ productCategoryId: drinks });
    press('menu.back');
    await waitFor(() => expect(routes()).toEqual(['test.Stores']));
    // The menu's own button sends no request for the stores; the 1 below thus comes from the
    // system button alone.
    expect(ofType('app/containers/ServiceCategoriesContainer/GET_STORES_ACTION')).toHaveLength(0);

    await open();
    await waitFor(() => expect(screen.getByTestId('menu.sections')).toBeTruthy());
    back.press();
    await waitFor(() => expect(routes()).toEqual(['test.Stores']));
    expect(ofType('app/containers/ServiceCategoriesContainer/GET_STORES_ACTION')).toHaveLength(1);

    await open();
    await waitFor(() => expect(screen.getByTestId('menu.sections')).toBeTruthy());
    // Now with something in the cart: no prompt holds the press back, and the 10.00 is still there
    // after leaving.
    press(`${card('Coca-Cola 33cl')}.add`);
    press('menu.back');
    await waitFor(() => expect(routes()).toEqual(['test.Stores']));
    expect(cart().orderPrice).toBe(10);
  });

  it('leaves the system button to the screens above the menu', async () => {
    const { routes } = await openMenu();
    press(`${card('Cheese Burger')}.add`);
    press('menu.cartButton');
    expect(routes()).toEqual([
      'test.Stores',
      'screens.ItemsListScreen',
      'screens.ShoppingCardScreen',
    ]);
    // The cart screen's press goes to the stack, which closes it.
    back.press();
    // The menu is still in the stack below the cart but must not take the press; its prompt would
    // otherwise open behind the cart screen.
    expect(screen.queryByTestId('menu.leave')).toBeNull();
    await waitFor(() => expect(routes()).toEqual(['test.Stores', 'screens.ItemsListScreen']));
    // With the menu on top again the same press is the menu's, and the filled cart brings the
    // prompt.
    back.press();
    expect(screen.getByTestId('menu.leave')).toBeTruthy();
  });
});

describe('a menu that does not come', () => {
  it('says an empty menu is empty, with a retry and a way back', async () => {
    // Replaces the menu seeded before the test with an empty one, which is a valid answer and so
    // not an error.
    await sandboxHttp(sandbox).post('/__sandbox/menus', { storeId: STORE_ID, products: [] });
    const { routes } = await t.renderMenu();
    await waitFor(() => expect(screen.getByTestId('menu.empty')).toBeTruthy());
    // Seeded before the press, so that the retry finds something to show.
    await sandboxHttp(sandbox).post('/__sandbox/menus', { storeId: STORE_ID, template: 'pastry' });
    press('menu.empty.retry');
    await waitFor(() => expect(screen.getByTestId('menu.sections')).toBeTruthy());
    expect(screen.getByText('Croissant au beurre')).toBeTruthy();
    press('menu.back');
    await waitFor(() => expect(routes()).toEqual(['test.Stores']));
  });

  it('says a failed menu failed, and a retry loads it', async () => {
    // Two faults, as the first visit asks twice; with one, the second request would load the menu.
    // The retry is the third request and gets through.
    await addFault(sandbox, { path: MENU_PATH, method: 'GET', status: 503, times: 2 });
    const { routes } = await t.renderMenu();
    await waitFor(() => expect(screen.getByTestId('menu.error')).toBeTruthy());
    expect(screen.queryByTestId('menu.loader')).toBeNull();
    press('menu.error.retry');
    await waitFor(() => expect(screen.getByTestId('menu.sections')).toBeTruthy());
    await eventually(() => requestsTo(sandbox, MENU_PATH).length === 3);
    press('menu.back');
    await waitFor(() => expect(routes()).toEqual(['test.Stores']));
  });

  // Each body arrives with status 200, so the status can't be what marks the menu as failed; the
  // shape of the answer has to.
  it.each([
    ['null', null],
    ['an answer without its list', { items: [] }],
    ['a list where the record is expected', [{ products: [] }]],
    ['a record where the list is expected', { products: { productCategoryId: 'c1' } }],
  ])('says a menu answered as %s failed', async (_label, body) => {
    await addFault(sandbox, { path: MENU_PATH, method: 'GET', status: 200, body, times: 2 });
    await t.renderMenu();
    await waitFor(() => expect(screen.getByTestId('menu.error')).toBeTruthy());
    expect(screen.getByText("Le menu n'a pas pu être chargé")).toBeTruthy();
    expect(screen.queryByTestId('menu.sections')).toBeNull();
  });
});
