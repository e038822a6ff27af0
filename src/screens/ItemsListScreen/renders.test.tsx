/*
 * Counts how often the menu's body, its cards and the cart button redraw, so that a lost memo
 * makes a test fail. The mocks wrap the real components, and each run of a wrapped body adds to
 * the shared `mockRenders`; `snapshot` reads the counts and empties them, so a test takes one
 * snapshot to clear the opening and another after a press. The first test goes through a few
 * additions and writes a JSON report, the second repeats one press with a cart of 500 lines.
 */
import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SeedCategoryEntry } from '../../../sandbox/data/menus';
import {
  resetSandbox,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';

// Renders counted per part of the menu. Each counted part is the app's own
// component: its own memo and comparison, when it has them, around its own
// body, which counts each time it runs. A card that lost its memo, or whose
// comparison lets every menu render through, shows here as redrawn.
const mockRenders: Record<string, number> = {};
/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories use outer variables only with such names.
 */
const mockCount = (id: string) => {
  mockRenders[id] = (mockRenders[id] ?? 0) + 1;
};

type MockCardProps = {
  productWrapper: { item: { _id: string }; product?: unknown };
  isPromos: boolean;
};

// The component with its body counted under `name(props)`, memo kept as it is.
function mockCounted<Props>(
  component: unknown,
  name: (props: Props) => string,
): (props: Props) => unknown {
  const React = jest.requireActual('react');
  // A memo component is an object that holds the inner function in `type` and the comparison in
  // `compare`. A plain component is used as it is.
  const memoised = (component as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');
  const body = (memoised ? (component as { type: (props: Props) => unknown }).type : component) as (
    props: Props,
  ) => unknown;
  const Counted = (props: Props) => {
    mockCount(name(props));
    // Called as a function, not rendered as an element, so its hooks belong to `Counted` and a
    // redraw from its own store subscription is counted too.
    return body(props);
  };
  // The comparison is passed on; where it is null, React falls back to its shallow one, as it does
  // for the real component.
  return memoised
    ? React.memo(Counted, (component as { compare?: (a: Props, b: Props) => boolean }).compare)
    : Counted;
}

jest.mock('../../containers/ItemsSectionComponent', () => {
  const actual = jest.requireActual('../../containers/ItemsSectionComponent');
  // The promo and list cards of one item count apart, under `card:promo:` and `card:list:`
  // followed by the item's id.
  const Card = mockCounted<MockCardProps>(
    actual.ItemsSectionComponent,
    (props) => `card:${props.isPromos ? 'promo' : 'list'}:${props.productWrapper.item._id}`,
  );
  return { ...actual, __esModule: true, ItemsSectionComponent: Card, default: Card };
});

jest.mock('./CartButton', () => {
  const actual = jest.requireActual('./CartButton');
  const Button = mockCounted(actual.CartButton, () => 'cartButton');
  return { ...actual, CartButton: Button, default: Button };
});

// Only the default export, the one the screen imports, is wrapped; the memo here uses the shallow
// comparison.
jest.mock('../../containers/ItemsListContainer', () => {
  const actual = jest.requireActual('../../containers/ItemsListContainer');
  const React = jest.requireActual('react');
  // The body's hooks run inside this component, so every render of the body counts.
  const Counted = React.memo((props: object) => {
    mockCount('menuBody');
    return actual.ItemsListContainer(props);
  });
  return { ...actual, __esModule: true, default: Counted };
});

const STORE_ID = 'store-render-test';
const reports = () => path.join(__dirname, '..', '..', '..', 'reports');
let sandbox: RunningSandbox;
let seeded: SeedCategoryEntry[];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
  await resetSandbox(sandbox);
  seeded = (
    await sandboxHttp(sandbox).post('/__sandbox/menus', {
      storeId: STORE_ID,
      template: 'restaurant',
    })
  ).data.products;
});

afterAll(() => sandbox.stop());

/**
 * An unknown name throws here, whereas `nameOf` falls back to the id.
 */
const idOf = (name: string) =>
  seeded
    .flatMap((entry) => entry.products.flatMap((product) => product.items))
    .find((item) => item.name === name)!._id;

const nameOf = (id: string) =>
  seeded
    .flatMap((entry) => entry.products.flatMap((product) => product.items))
    .find((item) => item._id === id)?.name ?? id;

const snapshot = () => {
  const counts = { ...mockRenders };
  // Emptied in place, as the mocks hold this same object. The next snapshot then covers just the
  // renders since this one.
  Object.keys(mockRenders).forEach((key) => delete mockRenders[key]);
  const cards = Object.entries(counts)
    .filter(([id]) => id.startsWith('card:'))
    .map(([id, count]) => {
      const [, variant, itemId] = id.split(':');
      return [`${variant}:${nameOf(itemId)}`, count] as const;
    });
  return {
    menuBody: counts.menuBody ?? 0,
    cartButton: counts.cartButton ?? 0,
    cardsRedrawn: Object.fromEntries(cards),
  };
};

it('redraws only the touched card and the cart button when an item is added', async () => {
  // Loaded inside the test, once the constants that the mocks use are set.
  const { renderMenu, testStore } =
    require('../../testing/menu') as typeof import('../../testing/menu');
  await renderMenu({ storeDetails: testStore({ _id: STORE_ID }) });
  await waitFor(() => expect(screen.getByTestId('menu.sections')).toBeTruthy());
  // Late renders from the opening land first, so that they aren't charged to the first press.
  await settled();
  const opened = snapshot();
  const cardsOnScreen = Object.keys(opened.cardsRedrawn).length;

  const cheese = idOf('Cheese Burger');
  const chicken = idOf('Burger Poulet');
  const steps: Record<string, ReturnType<typeof snapshot>> = {};
  fireEvent.press(screen.getByTestId(`menu.item.${cheese}.add`));
  steps.firstAdd = snapshot();
  fireEvent.press(screen.getByTestId(`menu.item.${cheese}.add`));
  steps.secondAdd = snapshot();
  fireEvent.press(screen.getByTestId(`menu.item.${chicken}.add`));
  steps.twoForOneAdd = snapshot();
  fireEvent.press(screen.getByTestId(`menu.item.${cheese}.line.0.plus`));
  steps.plus = snapshot();

  expect(steps.firstAdd).toEqual({
    menuBody: 0,
    cartButton: 1,
    cardsRedrawn: { 'list:Cheese Burger': 1 },
  });
  expect(steps.secondAdd).toEqual({
    menuBody: 0,
    cartButton: 1,
    cardsRedrawn: { 'list:Cheese Burger': 1 },
  });
  // The item shows twice (its section and the promoted carousel): both follow
  // it; the total passes 100, so the drink offered above it shows its free line.
  expect(steps.twoForOneAdd).toEqual({
    menuBody: 0,
    cartButton: 1,
    cardsRedrawn: {
      'list:Burger Poulet': 1,
      'promo:Burger Poulet': 1,
      'promo:Coca-Cola 33cl': 1,
    },
  });
  // For `+` just the body's count is pinned; the cards redrawn go into the report.
  expect(steps.plus.menuBody).toBe(0);

  // Written after the checks, so a failing run leaves the report as it was.
  const report = { cardsOnScreen, steps };
  fs.mkdirSync(reports(), { recursive: true });
  fs.writeFileSync(
    path.join(reports(), 'menu-renders.json'),
    `${JSON.stringify(report, null, 2)}\n`,
  );
});

it('at 500 cart lines, "+" on one card redraws that card and the cart button only', async () => {
  const { renderMenu, testStore } =
    require('../../testing/menu') as typeof import('../../testing/menu');
  const { addItemAction } =
    require('../../containers/ShoppingCard/actions') as typeof import('../../containers/ShoppingCard/actions');
  const { store, cart } = await renderMenu({ storeDetails: testStore({ _id: STORE_ID }) });
  await waitFor(() => expect(screen.getByTestId('menu.sections')).toBeTruthy());
  const cheese = idOf('Cheese Burger');
  fireEvent.press(screen.getByTestId(`menu.item.${cheese}.add`));
  // The rest of the cart: lines of 50 other products of the store.
  act(() => {
    // Lines are counted over all groups, the burger's included. Each `other-item` id is new, so
    // each dispatch adds a line rather than a quantity; `index % 50` spreads them over the 50
    // products.
    for (let index = 0; cart().products.reduce((n, g) => n + g.items.length, 0) < 500; index += 1) {
      const product = { _id: `other-product-${index % 50}`, name: `Autre ${index % 50}` };
      const line = {
        itemId: `other-item-${index}`,
        quantity: 1,
        name: `Article ${index}`,
        itemPrice: 10 + (index % 7),
        reducedSpecs: '',
        specifications: [],
      };
      store.dispatch(addItemAction(line, null, product));
    }
  });
  await settled();
  // Throws away the counts of filling the cart.
  snapshot();

  fireEvent.press(screen.getByTestId(`menu.item.${cheese}.line.0.plus`));

  expect(snapshot()).toEqual({
    menuBody: 0,
    cartButton: 1,
    cardsRedrawn: { 'list:Cheese Burger': 1 },
  });

  // The menu body itself redraws (its leave prompt opens and closes): the
  // cards' own memo keeps every card as it was.
  fireEvent.press(screen.getByTestId('menu.back'));
  expect(screen.getByTestId('menu.leave')).toBeTruthy();
  fireEvent.press(screen.getByTestId('menu.leave.stay'));
  const prompted = snapshot();
  expect(prompted.menuBody).toBeGreaterThan(0);
  expect(prompted.cardsRedrawn).toEqual({});
});
