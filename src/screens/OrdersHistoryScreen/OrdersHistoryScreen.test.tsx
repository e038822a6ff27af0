/*
 * Drives the orders screen against a running sandbox back end, from the tabs and rows through to
 * the screens they open. Each test opens the area with a seeded account, waits for a list, then
 * acts by pressing rows or by pushing events and faults into the sandbox. Results are read from
 * the rendered rows, the sandbox's request log, the recorded actions and the current route. The
 * sandbox is shared by the whole suite, so its data and log are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HISTORY_ORDERS_FAILED } from '../../containers/OrderHistoryListContainer';
import * as toastModule from '../../platform/toast';
import * as t from '../../testing/ordersArea';
import {
  addFault,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';

/**
 * jest hoists the mock below above the imports, so this module is already the mocked one; the call
 * only adds the types.
 */
const toast = jest.mocked(toastModule);

jest.mock('../../platform/toast', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
  ToastHost: () => null,
}));
// The screens pushed over the orders screen are stand-ins here.
jest.mock('../OrdersSuiviEncours', () => require('../../testing/ordersArea').StandIn);
// The require stays inside the factory because a hoisted mock runs before the imports of this file
// are ready.
jest.mock('../PourboirScreen', () => require('../../testing/ordersArea').StandIn);
jest.mock('../EvaluationScreen', () => require('../../testing/ordersArea').StandIn);
jest.mock('../TipPaymentScreen', () => require('../../testing/ordersArea').StandIn);
jest.mock('../ReclamationScreen', () => require('../../testing/ordersArea').StandIn);

/**
 * A type-only import, used to name the helper's return type without loading anything at run time.
 */
type Harness = typeof import('../../testing/ordersArea');

let sandbox: RunningSandbox;

/**
 * Ids of orders in the seeded data. The first two appear under "En cours", the remaining five in
 * the history, and each constant's name gives the state its test relies on.
 */
const CREATED = '65f2b0c0d0e0f0a0b0c0d001';
const DELIVERING = '65f2b0c0d0e0f0a0b0c0d005';
const TODAY = '65f1a0b0c0d0e0f0a0b0c001';
const RATED = '65f1a0b0c0d0e0f0a0b0c002';
const CANCELLED = '65f1a0b0c0d0e0f0a0b0c003';
const EXPRESS = '65f1a0b0c0d0e0f0a0b0c004';
const OLD = '65e3b7c1a2d4e5f607182930';
const FINISHED_PATH = '/api/v1/orders/order/completed';

beforeAll(async () => {
  // Keeps the application's log lines out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  // Emptied after the reset, so the counts in a test cover only the requests its own steps cause.
  sandbox.state.requests = [];
  toast.showToast.mockClear();
});

/**
 * Stays undefined when a test fails before opening the screen, in which case the clean-up has
 * nothing to unmount.
 */
let opened: Awaited<ReturnType<Harness['renderOrdersArea']>> | undefined;
afterEach(() => {
  // Unmounting closes the list's order channel.
  opened?.view.unmount();
  // Cleared so that a later test that never opens the screen does not unmount this one a second
  // time.
  opened = undefined;
});

/**
 * Keeps the opened area in the shared variable for the clean-up and also returns it, for tests
 * that read routes, actions or slices.
 */
async function open(account = SEEDED.regular) {
  opened = await t.renderOrdersArea(sandbox, account);
  return opened;
}

const row = (id: string) => screen.getByTestId(`orderRow.${id}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The pattern ends right after the 24 hex digits, so "orderRow.<id>" counts while
 * "orderRow.<id>.status" and the other parts of a row do not.
 */
const rowCount = () => screen.queryAllByTestId(/^orderRow\.[0-9a-f]{24}$/).length;
/**
 * Asks the sandbox how many connections follow an order; tests wait on it before pushing an event.
 */
const listeners = async (orderId: string) =>
  (await sandboxHttp(sandbox).get(`/__sandbox/orders/${orderId}/listeners`)).data.listeners;

/**
 * Suits only a history that loads with rows. Tests of the empty or failed state press the tab
 * themselves, since this list would not appear.
 */
async function historyTab() {
  press('orderTabs.0');
  await screen.findByTestId('orderList.history');
}

describe('the orders screen', () => {
  it('opens on "En cours" with a status chip on every current order', async () => {
    await open();
    await screen.findByTestId('orderList.current');
    // The six rows are the baseline for the tests below that remove an order or keep it.
    expect(rowCount()).toBe(6);
    expect(within(row(CREATED)).getByText('Commande créée')).toBeTruthy();
    expect(screen.getByTestId(`orderRow.${CREATED}.status.wait`)).toBeTruthy();
    expect(within(row(DELIVERING)).getByText('En route à destination')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'En cours' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('follows a status change pushed over the order channel and joins the rooms again', async () => {
    const area = await open();
    await screen.findByTestId('orderList.current');
    // The push must wait until the screen has joined the order's room, or nobody would receive it.
    await waitFor(async () => expect(await listeners(CREATED)).toBe(1));
    await act(async () => {
      await sandboxHttp(sandbox).post(`/__sandbox/orders/${CREATED}/status`, {
        status: 'ACCEPTED',
      });
    });
    await waitFor(() => expect(within(row(CREATED)).getByText('Commande acceptée')).toBeTruthy());
    // Comparing the whole array proves that the status change led to exactly one such action, for
    // the changed order.
    expect(area.ofType('app/OrderSuiviContainer/CAN_CANCEL_ORDER_ACTION')).toEqual([
      { type: 'app/OrderSuiviContainer/CAN_CANCEL_ORDER_ACTION', orderId: CREATED },
    ]);
    // The next connection follows every current order again, the changed one included.
    await waitFor(async () => expect(await listeners(CREATED)).toBe(1));
    expect(await listeners(DELIVERING)).toBe(1);
  });

  // The first case gives just a status; the second also names the single event to send. Both must
  // end with the order gone.
  it.each([
    ['delivered', { status: 'DELIVERED' }],
    ['cancelled alone', { status: 'CANCELED', events: ['ORDER_CANCELLED'] }],
  ])('drops an order %s over the channel by reloading the current orders', async (_case, body) => {
    await open();
    await screen.findByTestId('orderList.current');
    await waitFor(async () => expect(await listeners(DELIVERING)).toBe(1));
    await act(async () => {
      await sandboxHttp(sandbox).post(`/__sandbox/orders/${DELIVERING}/status`, body);
    });
    // Six rows become five once the reloaded list arrives.
    await waitFor(() => expect(rowCount()).toBe(5));
    expect(screen.queryByTestId(`orderRow.${DELIVERING}`)).toBeNull();
  });

  it('shows a cancellation announced as a status change until the list is reloaded', async () => {
    await open();
    await screen.findByTestId('orderList.current');
    await waitFor(async () => expect(await listeners(DELIVERING)).toBe(1));
    // Only the status-change event is named here, which marks the row as cancelled but leaves it
    // in the list.
    await act(async () => {
      await sandboxHttp(sandbox).post(`/__sandbox/orders/${DELIVERING}/status`, {
        status: 'CANCELED',
        events: ['ORDER_STATUS_CHANGED'],
      });
    });
    await screen.findByTestId(`orderRow.${DELIVERING}.cancelled`);
    expect(screen.queryByTestId(`orderRow.${DELIVERING}.status`)).toBeNull();
    // Still six: the badge replaces the status chip, and the row itself remains.
    expect(rowCount()).toBe(6);
  });

  // A customer with no orders meets a different empty element on each tab, so both are checked.
  it('shows the empty picture to a customer without orders', async () => {
    await open(SEEDED.newCustomer);
    await screen.findByTestId('orderList.emptyCurrent');
    press('orderTabs.0');
    await screen.findByTestId('orderList.emptyHistory');
  });
});

describe('the history tab', () => {
  it('pages the finished orders with "Afficher Plus"', async () => {
    await open();
    await screen.findByTestId('orderList.current');
    await historyTab();
    expect(rowCount()).toBe(10);
    fireEvent.press(screen.getByRole('button', { name: 'Afficher Plus' }));
    // The first page was asked for as 0 when the tab opened, and the button asks for 1.
    await waitFor(() =>
      expect(requestsTo(sandbox, FINISHED_PATH).map((entry) => entry.query.page)).toEqual([
        '0',
        '1',
      ]),
    );
    await waitFor(() => expect(screen.getByTestId('orderList.more')).toBeTruthy());
    const list = screen.getByTestId('orderList.history');
    // The two pages add up to 10 + 2 = 12. The list's data is measured rather than its rows,
    // because a virtualised list need not draw them all.
    expect(list.props.data).toHaveLength(12);
  });

  it('keeps the page number reached when the tabs switch', async () => {
    await open();
    await screen.findByTestId('orderList.current');
    await historyTab();
    fireEvent.press(screen.getByRole('button', { name: 'Afficher Plus' }));
    await waitFor(() => expect(requestsTo(sandbox, FINISHED_PATH)).toHaveLength(2));
    press('orderTabs.1');
    await screen.findByTestId('orderList.current');
    await historyTab();
    // Page 0 comes from the first visit, the first 1 from the button, and the second 1 from
    // returning to the tab: the number is kept, not started over.
    expect(requestsTo(sandbox, FINISHED_PATH).map((entry) => entry.query.page)).toEqual([
      '0',
      '1',
      '1',
    ]);
  });

  it('tells a failed page in place of "Afficher Plus", keeps the rows and asks it again on "Réessayer"', async () => {
    await open();
    await screen.findByTestId('orderList.current');
    await historyTab();
    // Added once page 0 has loaded and limited to one use, so it hits the next page and spares the
    // retry.
    await addFault(sandbox, { path: FINISHED_PATH, status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Afficher Plus' }));
    await waitFor(() => expect(requestsTo(sandbox, FINISHED_PATH)).toHaveLength(2));
    // The pattern is anchored at the start only, which lets the retry button's text follow the
    // message.
    expect(await screen.findByTestId('orderList.historyFailure')).toHaveTextContent(
      new RegExp(`^${HISTORY_ORDERS_FAILED}`),
    );
    // The ten rows of the first page survive the failure of the second.
    await waitFor(() => expect(rowCount()).toBe(10));
    expect(screen.queryByTestId('orderList.more')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(screen.getByTestId('orderList.more')).toBeTruthy());
    // The last 1 is the retry. It repeats the page that failed instead of skipping to 2.
    expect(requestsTo(sandbox, FINISHED_PATH).map((entry) => entry.query.page)).toEqual([
      '0',
      '1',
      '1',
    ]);
    expect(screen.getByTestId('orderList.history').props.data).toHaveLength(12);
    expect(screen.queryByTestId('orderList.historyFailure')).toBeNull();
  });

  // A null body answered with 200 must count as a failure just like an error status or a lost
  // connection, not as an empty history.
  it.each([
    ['fails', { status: 500 }],
    ['answers null', { status: 200, body: null }],
    ['drops the connection', { status: 200, drop: true }],
  ])(
    'tells a first history load that %s in place of the empty picture, and loads it on "Réessayer"',
    async (_case, fault) => {
      await open();
      await screen.findByTestId('orderList.current');
      await addFault(sandbox, { path: FINISHED_PATH, ...fault, times: 1 });
      // Pressed directly, because the helper would wait for a list that this failed load does not
      // bring.
      press('orderTabs.0');
      expect(await screen.findByTestId('orderList.historyFailure')).toHaveTextContent(
        new RegExp(`^${HISTORY_ORDERS_FAILED}`),
      );
      // A failed load must not look like a customer who has no finished orders.
      expect(screen.queryByTestId('orderList.emptyHistory')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await screen.findByTestId('orderList.history');
      expect(rowCount()).toBe(10);
      expect(screen.queryByTestId('orderList.historyFailure')).toBeNull();
    },
  );

  // The last two cases answer 200 with something other than a list, and must leave the rows alone
  // just as an error does.
  it.each([
    ['fails', { status: 503 }],
    ['answers null', { status: 200, body: null }],
    ['answers a record', { status: 200, body: { orders: [] } }],
  ])(
    'keeps the current orders listed when their reload %s, with "Réessayer"',
    async (_case, fault) => {
      const { user } = await open();
      await screen.findByTestId('orderList.current');
      const held = rowCount();
      // Guards the comparisons below: with no rows at the start, "unchanged" would be true of an
      // empty list as well.
      expect(held).toBeGreaterThan(0);
      const path = `/api/v1/dispatching/order/customer/${user.entityId}/current-orders`;
      // Set before the tabs are switched, because coming back to "En cours" is what triggers the
      // reload that should fail.
      await addFault(sandbox, { path, ...fault, times: 1 });
      await historyTab();
      press('orderTabs.1');
      expect(await screen.findByTestId('orderList.currentFailure')).toHaveTextContent(
        /^Vos commandes en cours n'ont pas pu être chargées\./,
      );
      expect(rowCount()).toBe(held);
      expect(screen.queryByTestId('orderList.emptyCurrent')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await waitFor(() => expect(rowCount()).toBe(held));
      expect(screen.queryByTestId('orderList.currentFailure')).toBeNull();
    },
  );

  it('shows the cancelled badge, the errand picture and the day rule’s buttons', async () => {
    await open();
    await screen.findByTestId('orderList.current');
    await historyTab();
    expect(screen.getByTestId(`orderRow.${CANCELLED}.cancelled`)).toBeTruthy();
    // A cancelled order offers no buttons at all.
    expect(screen.queryByTestId(`orderRow.${CANCELLED}.actions`)).toBeNull();
    expect(screen.getByTestId(`orderRow.${EXPRESS}.picture.express`)).toBeTruthy();
    // Collects the labels in render order, so the comparisons below check the sequence as well as
    // the choice of buttons.
    const buttons = (id: string) =>
      within(screen.getByTestId(`orderRow.${id}.actions`))
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel);
    // Laid out right to left: the tip ends up on the right.
    expect(buttons(TODAY)).toEqual(['Pourboire livreur', 'Recommander', 'Evaluer']);
    // An order already rated loses "Evaluer" but keeps the tip.
    expect(buttons(RATED)).toEqual(['Pourboire livreur', 'Recommander']);
    // An order from an earlier day can only be ordered again.
    expect(buttons(OLD)).toEqual(['Recommander']);
  });
});

describe('leaving the list', () => {
  it('opens the tracking screen for a current order', async () => {
    const area = await open();
    await screen.findByTestId('orderList.current');
    fireEvent.press(row(CREATED));
    await screen.findByTestId('standIn.screens.OrdersSuivEncours');
    // The route carries the order itself, with an empty socket status at the start.
    expect(area.route()?.params).toMatchObject({
      orderDetails: { _id: CREATED },
      socketStatus: '',
    });
  });

  it('opens the detail of a finished order, whose arrow brings back "En cours"', async () => {
    const area = await open();
    await screen.findByTestId('orderList.current');
    await historyTab();
    fireEvent.press(row(CANCELLED));
    await screen.findByTestId('orderHistoryItem.screen');
    // The number shown joins the first eight and last six characters of the id: 65f1a0b0 and
    // b0c003.
    expect(screen.getByText('Commande N° 65f1a0b0b0c003')).toBeTruthy();
    expect(screen.getByText('Détail du Paiement')).toBeTruthy();
    expect(area.route()?.params).toMatchObject({ name: 'Commande N° 65f1a0b0b0c003' });
    press('orderHistoryItem.back');
    await screen.findByTestId('orderList.current');
    // The selected tab is read from the store as well, since the filter slice is what decides
    // which list is shown.
    expect(
      area.slice<{ selectedData: unknown }>('orderHistoryFilterContainer').selectedData,
    ).toEqual([{ id: 1, name: 'En cours', isSelect: true }]);
  });

  it('opens the tip and rating screens of a delivered order', async () => {
    const area = await open();
    await screen.findByTestId('orderList.current');
    await historyTab();
    // Actions are numbered in the order of the labels: 0 is the tip, 1 the reorder and 2 the
    // rating.
    press(`orderRow.${TODAY}.action.2`);
    await screen.findByTestId('standIn.screens.Evaluation');
    expect(area.route()?.params).toMatchObject({ orderDetails: { _id: TODAY }, orderId: TODAY });
    press('evaluation.back');
    await screen.findByTestId('orderList.current');
    // Going back lands on "En cours", so the history has to be opened again before the second
    // action.
    await historyTab();
    press(`orderRow.${TODAY}.action.0`);
    await screen.findByTestId('standIn.screens.PourboirScreen');
    expect(area.route()?.params).toMatchObject({ CommandeDetails: { _id: TODAY } });
  });

  it('checks the items, then hands the order to the reorder screen', async () => {
    const area = await open();
    await screen.findByTestId('orderList.current');
    await historyTab();
    press(`orderRow.${TODAY}.action.1`);
    await screen.findByTestId('standIn.screens.recommadScreen');
    expect(area.route()?.params).toMatchObject({
      name: 'Commande N° 65f1a0b0b0c001',
      orderDetails: { _id: TODAY },
    });
    // The first POST to this path is the availability check sent before the reorder screen opens.
    const [check] = requestsTo(sandbox, '/api/v1/content/items', 'POST');
    const order = sandbox.state.data.orders.find((entry) => entry._id === TODAY)!;
    // The expected ids are built from the seeded order: every line of each cart group, flattened
    // in cart order.
    expect(check.body).toMatchObject({
      storeId: order.store._id,
      itemIds: order.payment.cartDetails.flatMap((group) => group.items.map((line) => line.itemId)),
    });
    expect(area.ofType('app/CheckoutScreen/IS_RECOMMENDED')).toEqual([
      { type: 'app/CheckoutScreen/IS_RECOMMENDED', isRecommended: true },
    ]);
    // Polled, because the store may reach the slice only after the new screen is already visible.
    await waitFor(() =>
      expect(
        area.slice<{ selectedStore: { _id: string } }>('shoppingCard').selectedStore?._id,
      ).toBe(order.store._id),
    );
  });

  it('stays on the list with a toast when the store is unavailable', async () => {
    await open();
    await screen.findByTestId('orderList.current');
    await historyTab();
    // The fault answers the item check with a 404 and a message, which the screen turns into its
    // own French text.
    await addFault(sandbox, {
      path: '/api/v1/content/items',
      status: 404,
      body: { message: 'Store indisponible', errors: [{ message: 'Store indisponible' }] },
    });
    press(`orderRow.${TODAY}.action.1`);
    await waitFor(() =>
      expect(toast.showToast).toHaveBeenCalledWith('Ce Store est indisponible', { position: 90 }),
    );
    expect(screen.getByTestId('orderList.history')).toBeTruthy();
    // The toast alone is not enough: the reorder screen must not have opened behind it.
    expect(screen.queryByTestId('standIn.screens.recommadScreen')).toBeNull();
  });

  it('sends only the analytics event for an errand order', async () => {
    await open();
    await screen.findByTestId('orderList.current');
    await historyTab();
    press(`orderRow.${EXPRESS}.action.1`);
    // A missing request can only be checked once pending work has finished; an earlier look would
    // pass too soon.
    await settled();
    expect(requestsTo(sandbox, '/api/v1/content/items')).toEqual([]);
  });
});
