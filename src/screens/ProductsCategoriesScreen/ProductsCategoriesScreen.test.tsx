/*
 * Runs the page that lists a store's categories against a sandbox back end: entering it, searching
 * its catalogue and leaving the store. Each test resets the sandbox, fetches the same store record
 * and opens the page through the ordering harness, then reads the screen, the store's slices, the
 * dispatched actions or the sandbox's request log. Categories and catalogue come from two separate
 * requests, so some tests delay or fail one while the other answers. Cart and global search text
 * live in the same store and shape how the page opens and closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CUSTOMER_IDS } from '../../../sandbox/data';
import { CATALOGUE_FAILURE_TEXT } from '../../containers/ProductsCategories/constants';
import type { ProductsCategoriesScreenState } from '../../containers/ProductsCategories/types';
import * as search from '../../containers/SearchMainScreenContainer/actions';
import * as cartActions from '../../containers/ShoppingCard/actions';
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
import { DONE } from '../../utils/requestStatus';
import type { StoreRecord } from '../../utils/stores/types';

type Harness = typeof import('../../testing/ordering');
type Rendered = Awaited<ReturnType<Harness['renderOrdering']>>;

const PAGE = 'screens.ProductsCategoriesScreen';

let sandbox: RunningSandbox;
let back: ReturnType<Harness['captureBackButton']>;
let market: StoreRecord;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// What is still under way lands inside act before the next test.
afterEach(() => settled());

/**
 * Finds the id in the sandbox's data by name, then fetches the record over HTTP, so the page gets
 * it in the shape the back end answers with. A name that is not seeded throws here.
 */
const storeNamed = async (name: string) => {
  const { _id } = sandbox.state.data.stores.find((store) => store.name === name)!;
  return (await sandboxHttp(sandbox).get(`/api/v1/content/store/${_id}`)).data as StoreRecord;
};

beforeEach(async () => {
  await resetSandbox(sandbox);
  market = await storeNamed('Tavrin Market Casablanca');
  // Emptied after the store lookup, which is a request itself, so that the log starts with the
  // page's own.
  sandbox.state.requests = [];
  t.analyticsRecorder.clear();
  back = t.captureBackButton();
});

const categoriesPath = (store: StoreRecord) =>
  `/api/v1/content/store/${store._id}/productCategories`;
const productsPath = (store: StoreRecord) => `/api/v1/content/store/${store._id}/products`;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const searchField = () => screen.getByTestId('categories.search.input');

/**
 * Reuses a harness that was prepared beforehand, for example with a signed-in customer or a search
 * text, and otherwise renders a new one. It resolves when the categories are on screen; the
 * catalogue may still be loading then.
 */
async function openPage(rendered?: Rendered, store: StoreRecord = market) {
  const shown = rendered ?? (await t.renderOrdering({ sandbox }));
  await shown.go(PAGE, { storeDetails: store, text: '' });
  await waitFor(() => expect(screen.getByTestId('categories.list')).toBeTruthy());
  return shown;
}

/**
 * Each call adds one unit of the same item, so two calls at the default price make 2 × 27.50 =
 * 55.00. A price of 0 gives a cart with a line but no amount.
 */
function fillCart(rendered: Rendered, price = 27.5) {
  act(() => {
    rendered.store.dispatch(
      cartActions.addItemAction(
        { itemId: 'soap', quantity: 1, name: 'Savon', itemPrice: price, reducedSpecs: '' },
        null,
        { _id: 'care', name: 'Soins' },
      ),
    );
  });
}

describe('entering the page', () => {
  it('loads the categories and the whole catalogue, and takes the store as the cart’s', async () => {
    const rendered = await t.renderOrdering({ sandbox });
    await rendered.go(PAGE, { storeDetails: market, text: '' });
    expect(screen.getByTestId('categories.loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('categories.list')).toBeTruthy());
    expect(requestsTo(sandbox, categoriesPath(market), 'GET')).toHaveLength(1);
    expect(requestsTo(sandbox, productsPath(market), 'GET')).toHaveLength(1);
    expect(rendered.cart().selectedStore?._id).toBe(market._id);
    expect(screen.getByText('Tavrin Market Casablanca')).toBeTruthy();
    expect(screen.getByText('10-20 Min')).toBeTruthy();
    expect(screen.getByTestId('categories.deliveryPrice').props.children).toBe('9.00 Dhs');
    expect(screen.getByText('Épicerie')).toBeTruthy();
    expect(screen.getByText('Hygiène')).toBeTruthy();
    expect(screen.queryByTestId('categories.cartButton')).toBeNull();
  });

  it('opens the menu of one category from its card', async () => {
    const rendered = await openPage();
    const [grocery] = rendered.slice<ProductsCategoriesScreenState>(
      'productsCategoriesScreen',
    ).fullList;
    press(`categories.card.${grocery.productCategoryId}`);
    expect(rendered.ofType('app/ItemsListScreen/REQUEST_LIST_ITEMS').at(-1)).toMatchObject({
      storeId: market._id,
      productCategoryId: grocery.productCategoryId,
    });
    expect(rendered.currentRoute()).toMatchObject({
      name: 'screens.ItemsListScreen',
      params: { storeDetails: market, productCategoryId: grocery.productCategoryId },
    });
  });

  it('never shows another store’s categories or items while the next store loads', async () => {
    const rendered = await openPage();
    // Loads the first store's catalogue and searches it, so there are categories, items and a
    // search that could leak into the next store's page.
    fireEvent.changeText(searchField(), 'miel');
    await waitFor(() => expect(screen.getByText('Miel de thym 500g')).toBeTruthy());
    back.press();
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe(t.START_ROUTE));

    // The page of another store: its answers are slow.
    const grocer = {
      ...(await storeNamed('Superette Oasis')),
      displayType: 'Product_Category-Item',
    };
    await addFault(sandbox, {
      path: categoriesPath(grocer),
      status: 200,
      body: { products: [] },
      delay: 300,
      times: 1,
    });
    await addFault(sandbox, {
      path: productsPath(grocer),
      status: 200,
      body: { products: [] },
      delay: 300,
      times: 1,
    });
    await rendered.go(PAGE, { storeDetails: grocer, text: '' });
    // Both delayed answers carry no products, so empty lists alone would prove little; the loader
    // below shows that those answers have not landed and that the first store's entries were
    // dropped beforehand.
    const slice = rendered.slice<ProductsCategoriesScreenState>('productsCategoriesScreen');
    expect(slice.fullList).toEqual([]);
    expect(slice.fullListProducts).toEqual([]);
    expect(screen.getByTestId('categories.loader')).toBeTruthy();
  });
});

describe('searching the catalogue', () => {
  it.each([
    ['fails', { status: 500 }],
    ['answers null', { status: 200, body: null }],
    ['drops the connection', { status: 200, drop: true }],
  ])(
    'tells a catalogue load that %s above the categories, and loads it on "Réessayer"',
    async (_case, fault) => {
      // Fails only the catalogue request, once: the categories still load, and the retry gets the
      // real answer, making two requests in all.
      await addFault(sandbox, { method: 'GET', path: productsPath(market), times: 1, ...fault });
      await openPage();
      expect(await screen.findByTestId('categories.catalogueFailure')).toHaveTextContent(
        new RegExp(`^${CATALOGUE_FAILURE_TEXT}`),
      );
      expect(screen.getByText('Épicerie')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await waitFor(() => expect(requestsTo(sandbox, productsPath(market), 'GET')).toHaveLength(2));
      await waitFor(() => expect(screen.queryByTestId('categories.catalogueFailure')).toBeNull());
      // A search with results shows that the reloaded catalogue is in use, not merely that the
      // failure message went away.
      fireEvent.changeText(searchField(), 'MI');
      await waitFor(() => expect(screen.getByTestId('menu.search.results')).toBeTruthy());
    },
  );

  it('finds items of every category, whatever the case', async () => {
    await openPage();
    // Typed in capitals, it matches "demi" in the milk and "Miel" in the honey, hence two
    // products.
    fireEvent.changeText(searchField(), 'MI');
    await waitFor(() => expect(screen.getByTestId('menu.search.results')).toBeTruthy());
    expect(screen.getByText(' Resultat de Recherche 2 produits')).toBeTruthy();
    expect(screen.getByText('Lait demi-écrémé 1L')).toBeTruthy();
    expect(screen.getByText('Miel de thym 500g')).toBeTruthy();
  });

  it('runs a search typed before the catalogue arrives once it is in', async () => {
    // The real catalogue is fetched first so that the fault can replay it 400 ms late; the search
    // is then typed while the page has only its categories.
    const answer = await sandboxHttp(sandbox).get(`/api/v1/content/store/${market._id}/products`);
    await addFault(sandbox, {
      path: productsPath(market),
      status: 200,
      body: answer.data,
      delay: 400,
      times: 1,
    });
    const rendered = await openPage();
    fireEvent.changeText(searchField(), 'savon');
    expect(screen.queryByTestId('menu.search.results')).toBeNull();
    await waitFor(
      () =>
        expect(
          rendered.slice<ProductsCategoriesScreenState>('productsCategoriesScreen').requests
            .products,
        ).toBe(DONE),
      {
        timeout: 2000,
      },
    );
    // Nothing more is typed after the catalogue arrives, so the result must come from the search
    // already in the field.
    await waitFor(() => expect(screen.getByText('Savon beldi 200g')).toBeTruthy());
  });

  it('lists the whole catalogue on an empty submit, and the clear button empties both searches', async () => {
    const rendered = await openPage();
    // The submit is fired once, so the catalogue has to be in first. It is held as two entries,
    // which together give the seven products counted below.
    await waitFor(() =>
      expect(
        rendered.slice<ProductsCategoriesScreenState>('productsCategoriesScreen').fullListProducts,
      ).toHaveLength(2),
    );
    fireEvent(searchField(), 'submitEditing');
    expect(screen.getByText(' Resultat de Recherche 7 produits')).toBeTruthy();
    fireEvent.changeText(searchField(), 'dattes');
    // Clearing must empty the global search text too, since an emptied field otherwise falls back
    // to it, as the next test shows.
    press('categories.search.clear');
    expect(screen.queryByTestId('menu.search.results')).toBeNull();
    expect(searchField().props.value).toBe('');
    expect(rendered.ofType('app/SearchMainScreenContainer/SEARCH_TEXT').at(-1)).toMatchObject({
      payload: '',
    });
  });

  it('starts with the global search text and falls back to it when the field is emptied', async () => {
    const rendered = await t.renderOrdering({ sandbox });
    // Set before the page opens, because the field takes its starting text from the store.
    act(() => {
      rendered.store.dispatch(search.searchTextFromInput('café'));
    });
    await openPage(rendered);
    expect(searchField().props.value).toBe('café');
    await waitFor(() => expect(screen.getByText('Café moulu 250g')).toBeTruthy());
    fireEvent.changeText(searchField(), '');
    expect(searchField().props.value).toBe('café');
  });
});

describe('leaving the store', () => {
  it('leaves at once with an empty cart, reloading the store list below', async () => {
    const rendered = await openPage();
    back.press();
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe(t.START_ROUTE));
    expect(rendered.routes()).toEqual([t.START_ROUTE]);
    expect(
      rendered.slice<ProductsCategoriesScreenState>('productsCategoriesScreen').fullList,
    ).toEqual([]);
    expect(rendered.cart().selectedStore).toBeNull();
    expect(
      rendered.ofType('app/containers/ServiceCategoriesContainer/GET_STORES_ACTION'),
    ).toHaveLength(1);
  });

  it('asks first with a filled cart: staying keeps everything, leaving empties the cart', async () => {
    const rendered = await t.renderOrdering({ sandbox, signedIn: true });
    await openPage(rendered);
    fillCart(rendered);
    fillCart(rendered);
    expect(screen.getByText('Panier (x2) 55.00 Dhs')).toBeTruthy();

    // Both ways out are tried: the arrow on the page, then the captured back button, each raising
    // the same question.
    press('categories.back');
    expect(screen.getByText('Es-tu sûr de vouloir me quitter?')).toBeTruthy();
    press('menu.leave.stay');
    expect(rendered.currentRoute()?.name).toBe(PAGE);
    expect(rendered.cart().orderPrice).toBe(55);

    back.press();
    press('menu.leave.confirm');
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe(t.START_ROUTE));
    expect(rendered.cart()).toMatchObject({ products: [], orderPrice: 0, selectedStore: null });
    // The same figures are expected for staying and leaving, although leaving empties the cart:
    // the event has to be built from the cart as it was before.
    const expected = {
      Store: 'Tavrin Market Casablanca',
      promoText: 'None',
      panierPrice: '55.00',
      numberItems: 2,
      customerId: CUSTOMER_IDS.omar,
    };
    // Comparing with a one-element array also proves that the event was tracked just once.
    expect(t.tracked('Stay store')).toEqual([expect.objectContaining(expected)]);
    expect(t.tracked('Left store')).toEqual([expect.objectContaining(expected)]);
  });

  it('leaves without a word when the cart only holds free lines', async () => {
    const rendered = await openPage();
    // A price of 0 keeps the order total at zero, so there is no cart button and no question. A
    // dialog would hold the route and make the wait below fail.
    fillCart(rendered, 0);
    expect(screen.queryByTestId('categories.cartButton')).toBeNull();
    press('categories.back');
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe(t.START_ROUTE));
  });
});
