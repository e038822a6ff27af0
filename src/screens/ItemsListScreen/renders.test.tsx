import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SeedCategoryEntry } from '../../../sandbox/data/menus';
import {
  resetSandbox,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
} from '../../utils/httpTesting';

// Commits counted per part of the menu: each card and the cart button by a
// React profiler around it, the menu body by its own renders.
const mockRenders: Record<string, number> = {};
const mockCount = (id: string) => {
  mockRenders[id] = (mockRenders[id] ?? 0) + 1;
};

type MockCardProps = {
  productWrapper: { item: { _id: string }; product?: unknown };
  isPromos: boolean;
};

jest.mock('../../containers/ItemsSectionComponent', () => {
  const actual = jest.requireActual('../../containers/ItemsSectionComponent');
  const React = jest.requireActual('react');
  const Profiled = React.memo(
    (props: MockCardProps) =>
      React.createElement(
        React.Profiler,
        {
          id: `card:${props.isPromos ? 'promo' : 'list'}:${props.productWrapper.item._id}`,
          onRender: mockCount,
        },
        React.createElement(actual.ItemsSectionComponent, props),
      ),
    (a: MockCardProps, b: MockCardProps) =>
      a.isPromos === b.isPromos &&
      a.productWrapper.item === b.productWrapper.item &&
      (a.productWrapper as { product?: unknown }).product ===
        (b.productWrapper as { product?: unknown }).product,
  );
  return { ...actual, __esModule: true, ItemsSectionComponent: Profiled, default: Profiled };
});

jest.mock('./CartButton', () => {
  const actual = jest.requireActual('./CartButton');
  const React = jest.requireActual('react');
  const Profiled = (props: object) =>
    React.createElement(
      React.Profiler,
      { id: 'cartButton', onRender: mockCount },
      React.createElement(actual.CartButton, props),
    );
  return { ...actual, CartButton: Profiled, default: Profiled };
});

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
  const { renderMenu, testStore } = require('./menuTesting') as typeof import('./menuTesting');
  await renderMenu({ storeDetails: testStore({ _id: STORE_ID }) });
  await waitFor(() => expect(screen.getByTestId('menu.sections')).toBeTruthy());
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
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
  expect(steps.plus.menuBody).toBe(0);

  const report = { cardsOnScreen, steps };
  const reports = path.join(__dirname, '..', '..', '..', 'reports');
  fs.mkdirSync(reports, { recursive: true });
  fs.writeFileSync(path.join(reports, 'menu-renders.json'), `${JSON.stringify(report, null, 2)}\n`);
});
