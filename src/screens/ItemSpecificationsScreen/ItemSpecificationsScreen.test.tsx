/*
 * Drives the item options screen through real navigation against a sandbox server started once for
 * these tests. Before each test the server is reset and the seeded menu read again; the test then
 * opens an item and checks the screen, the cart, the store slice, the sent requests or the
 * analytics events. Faults added for one item path replace or delay its answer, which is how
 * failures and late answers are produced. Since the seeds arrive in beforeEach, helpers that read
 * them work just inside a running test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { SeedCategoryEntry, SeedItem } from '../../../sandbox/data/menus';
import * as t from '../../testing/ordering';
import {
  addFault,
  CLIENT_CREDENTIALS,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import type { ItemSpecificationsScreenState } from './types';

/**
 * A type and nothing more: it names the return type of captureBackButton for the variable below
 * without loading anything at run time.
 */
type Harness = typeof import('../../testing/ordering');

const OPTIONS = 'screens.ItemSpecificationsScreen';
/**
 * The store whose seeded menu is read before each test, and for which the required-group test
 * posts a menu of its own.
 */
const RIAD_ANFA = '66e0c0000000000000000001';

let sandbox: RunningSandbox;
let back: ReturnType<Harness['captureBackButton']>;
let seeded: SeedCategoryEntry[];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// What is still under way lands inside act before the next test.
afterEach(() => settled());

beforeEach(async () => {
  await resetSandbox(sandbox);
  // Read after the reset, so the seeds match what the server will answer. The request log is
  // emptied after this read and starts blank for the test.
  seeded = (await sandboxHttp(sandbox).get(`/__sandbox/menus/${RIAD_ANFA}`)).data.products;
  sandbox.state.requests = [];
  t.analyticsRecorder.clear();
  // Captured before anything is rendered, so it is in place when the screen registers its back
  // handler.
  back = t.captureBackButton();
  // The mock sits on the prototype shared by these tests, so calls from an earlier one would
  // otherwise still be counted.
  (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
});

// The item as a menu card hands it over (its groups named by id), with the
// fields a menu view rewrites.
function opened(name: string, fields: Partial<SeedItem> & Record<string, unknown> = {}) {
  // Takes the first item with this name across the seeded categories. Groups are cut down to their
  // ids, so their names and choices have to come from the item answer. The given fields are spread
  // last and win over the seed, as with a discounted price.
  for (const entry of seeded) {
    for (const { product, items } of entry.products) {
      const item = items.find((candidate) => candidate.name === name);
      if (!item) continue;
      return {
        item: { ...item, specifications: item.specifications.map((group) => group._id), ...fields },
        product: { _id: product._id, name: product.name },
      };
    }
  }
  // A misspelt or missing name stops the test here instead of opening the screen without an item.
  throw new Error(`no seeded item ${name}`);
}

const itemPath = (id: string) => `/api/v1/content/items/${id}`;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const addButton = () => screen.getByTestId('options.add');
/**
 * Compared strictly with true, so a button without any accessibility state counts as on.
 */
const isOff = () => addButton().props.accessibilityState?.disabled === true;

/**
 * Waits for the option list, which makes it fit for successful answers. Tests that expect a loader
 * or a failure render and navigate by themselves.
 */
async function openOptions(params: object, options: { signedIn?: boolean } = {}) {
  const rendered = await t.renderOrdering({ sandbox, signedIn: options.signedIn });
  await rendered.go(OPTIONS, params);
  await waitFor(() => expect(screen.getByTestId('options.list')).toBeTruthy());
  return rendered;
}

describe('the item answer', () => {
  it('is asked as the app, without the customer’s token, and opens on closed groups', async () => {
    const double = opened('Double Burger');
    await openOptions(double, { signedIn: true });
    // Looked up by the item's own path, so other calls made while signed in do not get in the way.
    const [sent] = requestsTo(sandbox, itemPath(double.item._id), 'GET');
    // HTTP Basic is the base64 of id:secret. A signed-in session is used on purpose: the header
    // must still be the app's and not the customer's.
    const basic = Buffer.from(`${CLIENT_CREDENTIALS.id}:${CLIENT_CREDENTIALS.secret}`).toString(
      'base64',
    );
    expect(sent.headers.authorization).toBe(`Basic ${basic}`);
    // Named by the call although it has no body.
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(screen.getByText('Choisir une option')).toBeTruthy();
    expect(screen.getByText('choisir un maximum de 3 options')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // expectation could be made.
    expect(screen.queryByTestId('options.group.1.choice.0')).toBeNull();

    // A closed group keeps what was chosen in it.
    press('options.group.1.header');
    press('options.group.1.choice.1');
    press('options.group.1.header');
    expect(screen.queryByTestId('options.group.1.choice.1')).toBeNull();
    expect(screen.getByText('Ajouter (x1) 50.40 Dhs')).toBeTruthy();
  });

  it('keeps the add button off while the answer is awaited and after a failure', async () => {
    const tacos = opened('Tacos XL');
    // The 200 ms delay leaves time to see the loader, and times: 1 uses the fault up so that the
    // retry gets the real answer.
    await addFault(sandbox, { path: itemPath(tacos.item._id), status: 500, delay: 200, times: 1 });
    const rendered = await t.renderOrdering({ sandbox });
    await rendered.go(OPTIONS, tacos);
    expect(screen.getByTestId('options.loader')).toBeTruthy();
    expect(isOff()).toBe(true);
    await waitFor(() => expect(screen.getByTestId('options.error')).toBeTruthy());
    expect(isOff()).toBe(true);
    // Pressed although off, to show that the cart stays empty and not just that the button looks
    // disabled.
    fireEvent.press(addButton());
    expect(rendered.cart().products).toEqual([]);

    press('options.retry');
    await waitFor(() => expect(screen.getByText('Sauces')).toBeTruthy());
    expect(isOff()).toBe(false);
  });

  it('shows only the last opened item’s groups when an earlier answer comes late', async () => {
    const double = opened('Double Burger');
    const tacos = opened('Tacos XL');
    // The complete item with its groups, unlike what opened returns. A late answer has to be a
    // valid one, or its absence from the screen would prove nothing.
    const whole = seeded[0].products[0].items.find((item) => item.name === 'Double Burger');
    // Held back for 250 ms so that the second item can be opened while the first answer is still
    // on its way.
    await addFault(sandbox, {
      path: itemPath(double.item._id),
      status: 200,
      body: { item: whole },
      delay: 250,
      times: 1,
    });
    const rendered = await t.renderOrdering({ sandbox });
    await rendered.go(OPTIONS, double);
    await rendered.go(OPTIONS, tacos);
    await waitFor(() => expect(screen.getByText('Sauces')).toBeTruthy());
    // Lets the delayed answer land before the negative check. Without this wait the check could
    // pass merely because it ran too early.
    await settled();
    expect(screen.queryByText('Taille')).toBeNull();
    expect(screen.getByText('Tacos XL')).toBeTruthy();
  });

  // A function, because the table below is built while tests are being collected, when seeded is
  // still undefined. The rows wrap their bodies in functions for the same reason.
  const wholeTacos = () =>
    seeded
      .flatMap((entry) => entry.products)
      .flatMap((entry) => entry.items)
      .find((item) => item.name === 'Tacos XL')!;
  // These answers all come with status 200, so the failure shown has to come from checking the
  // body and not from the HTTP status.
  it.each<[string, () => unknown]>([
    ['null', () => null],
    ['an answer without its item', () => ({ message: 'ok' })],
    ['an item whose price is text', () => ({ item: { ...wholeTacos(), price: '30' } })],
    ['a list where the record is expected', () => [{ item: wholeTacos() }]],
    ['an item without its id', () => ({ item: { ...wholeTacos(), _id: '' } })],
  ])('shows the failure, with the add button off, for %s', async (_label, body) => {
    const tacos = opened('Tacos XL');
    // The body is built here, inside the test, once beforeEach has filled the seeds.
    await addFault(sandbox, { path: itemPath(tacos.item._id), status: 200, body: body() });
    const rendered = await t.renderOrdering({ sandbox });
    await rendered.go(OPTIONS, tacos);
    await waitFor(() => expect(screen.getByTestId('options.error')).toBeTruthy());
    expect(screen.getByText('Les options de cet article n’ont pas pu être chargées.')).toBeTruthy();
    expect(isOff()).toBe(true);
  });

  it('leaves out the choices that carry no price', async () => {
    const tacos = opened('Tacos XL');
    const whole = wholeTacos();
    const [first, ...others] = whole.specifications;
    // The first choice keeps its price; the others of that group are sent with price null.
    const [kept, ...dropped] = first.list;
    await addFault(sandbox, {
      path: itemPath(tacos.item._id),
      status: 200,
      body: {
        item: {
          ...whole,
          specifications: [
            { ...first, list: [kept, ...dropped.map((choice) => ({ ...choice, price: null }))] },
            ...others,
            null,
          ],
        },
      },
    });
    const rendered = await t.renderOrdering({ sandbox });
    await rendered.go(OPTIONS, tacos);
    await waitFor(() => expect(screen.getByText(first.name)).toBeTruthy());
    // Read from the store slice, which shows what was kept from the answer whether or not a group
    // is open on screen.
    const held = rendered.slice<ItemSpecificationsScreenState>('itemSpecificationsScreen');
    // The null entry sent after the groups is gone, while the real groups keep their names and
    // order.
    expect(held.specifications.map((group) => group.name)).toEqual(
      whole.specifications.map((group) => group.name),
    );
    expect(held.specifications[0].list?.map((choice) => choice.name)).toEqual([kept.name]);
  });
});

describe('configuring and adding the item', () => {
  it('adds one line priced as its button says, with the summary and the note', async () => {
    // From the whole-menu view: 20 % off, the price before it in oldPrice.
    const double = opened('Double Burger', { price: 44, oldPrice: 55 });
    const rendered = await openOptions(double, { signedIn: true });
    expect(screen.getByText('Ajouter (x1) 44.00 Dhs')).toBeTruthy();

    press('options.group.0.header');
    press('options.group.0.choice.1');
    // A single group does not switch by itself: the default choice goes first.
    expect(screen.getByText('Ajouter (x1) 44.00 Dhs')).toBeTruthy();
    // Pressing the chosen option again releases it, and then the other can be taken: the amount
    // goes from 44 to 56.
    press('options.group.0.choice.0');
    press('options.group.0.choice.1');
    expect(screen.getByText('Ajouter (x1) 56.00 Dhs')).toBeTruthy();

    press('options.group.1.header');
    // Two presses make a quantity of two at 4.00 each, hence 8.00. One minus leaves a single one,
    // and 56 + 4 gives the 60.00 on the button.
    press('options.group.1.choice.0');
    press('options.group.1.choice.0');
    expect(screen.getByTestId('options.group.1.choice.0.quantity').props.children).toBe(2);
    expect(screen.getByTestId('options.group.1.choice.0.amount').props.children).toBe('8.00 Dhs');
    press('options.group.1.choice.0.minus');
    expect(screen.getByText('Ajouter (x1) 60.00 Dhs')).toBeTruthy();

    // The quantity does not go below 1, so the two presses on plus that follow lead to 3 and a
    // total of 3 × 60 = 180.
    press('options.quantity.minus');
    expect(screen.getByTestId('options.quantity').props.children).toBe(1);
    press('options.quantity.plus');
    press('options.quantity.plus');
    fireEvent.changeText(screen.getByTestId('options.note'), 'Sans oignons');
    expect(screen.getByText('Ajouter (x3) 180.00 Dhs')).toBeTruthy();

    fireEvent.press(addButton());
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe(t.START_ROUTE));
    const [group] = rendered.cart().products;
    expect(group).toMatchObject({ productId: double.product._id, isAcc: false });
    // The size counts in itemPrice (56) and the extra in specificationPrice (4). itemTotalPrice is
    // their sum for one piece, with the quantity kept apart; originalPrice is the oldPrice handed
    // over. The summary lists the choices, then the note.
    expect(group.items[0]).toMatchObject({
      itemId: double.item._id,
      quantity: 3,
      itemPrice: 56,
      specificationPrice: 4,
      itemTotalPrice: 60,
      originalPrice: 55,
      promoType: 'Discount',
      promoSubType: 'Percentage',
      isFromTavrin: true,
      reducedSpecs: 'XL ,Fromage, Sans oignons',
      note: 'Sans oignons',
      isAcc: false,
    });
    expect(group.items[0].specifications?.map((entry) => entry.list?.map((c) => c.name))).toEqual([
      ['XL'],
      ['Fromage'],
    ]);
    // The order carries the whole line, 3 × 60, and matches what the button announced.
    expect(rendered.cart().orderPrice).toBe(180);
    expect(rendered.slice<ItemSpecificationsScreenState>('itemSpecificationsScreen').note).toBe('');
    // Comparing the whole list also proves that the event was sent exactly once.
    expect(t.appEvents('Basket_created')).toEqual([
      expect.objectContaining({ clientEmail: 'omar.elidrissi@example.ma' }),
    ]);
    // toEqual treats an undefined property like a missing one, so this passes with or without a
    // marchand key.
    expect(t.appEvents('add_basket')).toEqual([{ marchand: undefined, ville: 'Casablanca' }]);
  });

  it('refuses the add while a required group has no choice, marks it and scrolls to the first', async () => {
    // Bread is optional while drink and sauce are required, and nothing is chosen by default. The
    // first group to complain about is therefore the second in the list, which tells a search for
    // the first missing group from a plain scroll to the top.
    const duo = {
      _id: 'duo-item',
      name: 'Menu Duo',
      description: '  Deux burgers et deux boissons  ',
      price: 90,
      imageUrl: '',
      inStock: true,
      promoSetting: { enabled: false, type: '', discountType: '', value: 0, minCartPrice: 0 },
      productId: 'duo-product',
      specifications: [
        {
          _id: 'g-bread',
          name: 'Pain',
          type: 'single',
          required: false,
          maxChoices: 1,
          priceconfig: 'add',
          list: [{ name: 'Brioche', price: 0, defaultselected: false, acceptMultiple: false }],
        },
        {
          _id: 'g-drink',
          name: 'Boisson',
          type: 'multiple',
          required: true,
          maxChoices: 2,
          priceconfig: 'add',
          list: [
            { name: 'Coca', price: 0, defaultselected: false, acceptMultiple: true },
            { name: 'Eau', price: 0, defaultselected: false, acceptMultiple: false },
          ],
        },
        {
          _id: 'g-sauce',
          name: 'Sauce',
          type: 'single',
          required: true,
          maxChoices: 1,
          priceconfig: 'add',
          list: [{ name: 'Harissa', price: 2, defaultselected: false, acceptMultiple: false }],
        },
      ],
    };
    // Posted to the sandbox because the screen asks the server for the groups; the navigation
    // parameters below carry just their ids.
    await sandboxHttp(sandbox).post('/__sandbox/menus', {
      storeId: RIAD_ANFA,
      products: [
        {
          ...seeded[0],
          products: [
            {
              productId: 'duo-product',
              product: { _id: 'duo-product', name: 'Menus' },
              items: [duo],
            },
          ],
        },
      ],
    });
    const params = {
      item: { ...duo, specifications: ['g-bread', 'g-drink', 'g-sauce'] },
      product: { _id: 'duo-product', name: 'Menus' },
    };
    const rendered = await openOptions(params);
    expect(screen.getByText('Deux burgers et deux boissons')).toBeTruthy();
    // The test renderer computes no layout, so positions are sent by hand. The list sits at 300
    // and its second group at 64 inside it, and the expected scroll target is their sum, 364.
    fireEvent(screen.getByTestId('options.groups'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 300, width: 400, height: 200 } },
    });
    fireEvent(screen.getByTestId('options.group.1'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 64, width: 400, height: 64 } },
    });

    fireEvent.press(addButton());
    expect(screen.getByTestId('options.group.1.required.missing')).toBeTruthy();
    expect(screen.getByTestId('options.group.2.required.missing')).toBeTruthy();
    expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ y: 364, animated: true });
    expect(rendered.cart().products).toEqual([]);
    expect(rendered.currentRoute()?.name).toBe(OPTIONS);
    // The refused press still leaves one event of each kind, although the cart is empty and the
    // screen has not changed.
    expect(t.appEvents('Basket_created')).toHaveLength(1);
    expect(t.appEvents('add_basket')).toHaveLength(1);

    press('options.group.1.header');
    press('options.group.1.choice.0');
    // Test ids are matched whole, so finding this one means that the group has dropped its missing
    // mark.
    expect(screen.getByTestId('options.group.1.required')).toBeTruthy();
    press('options.group.2.header');
    press('options.group.2.choice.0');
    fireEvent.press(addButton());
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe(t.START_ROUTE));
    // 90 for the item, 0 for the drink and 2 for the sauce make 92. The optional bread was left
    // unchosen and does not appear in the summary.
    expect(rendered.cart().products[0].items[0]).toMatchObject({
      reducedSpecs: 'Coca ,Harissa',
      itemTotalPrice: 92,
    });
  });

  it('adds an item without options with the note as its summary, marked as an accompaniment when opened as one', async () => {
    const cheese = opened('Cheese Burger');
    // isAcc travels in the navigation parameters next to the item, and is expected on both the
    // cart group and its line.
    const rendered = await openOptions({ ...cheese, isAcc: true });
    expect(screen.getByText('Steak haché, cheddar, oignons caramélisés')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('options.note'), 'Bien cuit');
    fireEvent.press(addButton());
    await waitFor(() => expect(rendered.cart().products).toHaveLength(1));
    expect(rendered.cart().products[0]).toMatchObject({ isAcc: true });
    // With no choices to list, the summary is the note alone, without a leading separator.
    expect(rendered.cart().products[0].items[0]).toMatchObject({
      reducedSpecs: 'Bien cuit',
      specificationPrice: 0,
      specifications: [],
      isAcc: true,
    });
  });

  it('leaves on the back button with the note emptied, and opens the next time on a fresh one', async () => {
    const cheese = opened('Cheese Burger');
    const rendered = await openOptions(cheese);
    fireEvent.changeText(screen.getByTestId('options.note'), 'Sans sel');
    back.press();
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe(t.START_ROUTE));
    // The note lives in the store and would outlast the screen, so leaving has to empty it.
    expect(rendered.slice<ItemSpecificationsScreenState>('itemSpecificationsScreen').note).toBe('');
    await rendered.go(OPTIONS, cheese);
    await waitFor(() => expect(screen.getByTestId('options.note')).toBeTruthy());
    // Checks the field itself after reopening the same item, since the slice alone would not show
    // what the customer sees.
    expect(screen.getByTestId('options.note').props.value).toBe('');
    expect(rendered.cart().products).toEqual([]);
  });
});
