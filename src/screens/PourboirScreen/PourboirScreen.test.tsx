/*
 * Checks the tip screen and its payment sheet against a sandbox back end, from choosing an amount
 * to what is sent and where the customer lands. Each test starts from a reset sandbox and a newly
 * signed-in customer; open() then renders the screen on a stack and puts the user and the wallet
 * and point figures in the store. Assertions read the screen, the sandbox's request log, its data
 * or the current route. The module-level sandbox, omar and harness are shared, so open() must run
 * before harness is used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CARDS_FAILED } from '../../containers/PourboirContainer';
import * as userActions from '../../containers/UserDetails/actions';
import { navigationRef } from '../../providers/AuthProvider/navigationRef';
import * as testing from '../../testing/onStack';
import {
  addFault,
  eventually,
  passwordGrant,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
  type TestStore,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import PourboirScreen from './index';

let sandbox: RunningSandbox;
let omar: Awaited<ReturnType<typeof passwordGrant>>;
let harness: TestStore;

const ORDER = {
  _id: '65e3b7c1a2d4e5f607182930',
  customerStatus: 'DELIVERED',
  deliveryMan: { _id: '65d0c4e2a1b2c3d4e5f60711', name: 'Youssef Amrani' },
};
/**
 * Minimal screens for the two routes a payment can lead to; finding their testID is how a test
 * knows it arrived.
 */
const TipPage = () => <Text testID="tipPage.screen">page</Text>;
const Drawer = () => <Text testID="drawer.screen">Accueil</Text>;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});
afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  // Emptied after signing in, so the request counts cover only what the test itself causes.
  sandbox.state.requests = [];
  await require('../../platform/storage').deviceStorage.setItem('accessToken', omar.accessToken);
});

const open = async (
  figures: Record<string, number> = { tavrinPay: 0, rewardPoints: 0 },
  order: object = ORDER,
) => {
  harness = await testing.renderOnStack(
    'screens.PourboirScreen',
    PourboirScreen,
    { CommandeDetails: order },
    [],
    { 'screens.TipPaymentScreen': TipPage, DraweNavigator: Drawer },
  );
  // Dispatched once the screen is mounted and before any tap: the sheet opened later picks its
  // rows from these figures, and the tip path uses this user's entityId.
  act(() => {
    harness.store.dispatch(userActions.setUserDetailsAction(omar.user));
    harness.store.dispatch(
      userActions.getCustomerTavrinUpDetailsSuccessAction({ customer: figures }),
    );
  });
};

const amount = (id: number) => screen.getByTestId(`pourboir.amount.${id}`);
const selectedAmounts = () =>
  [0, 1, 2, 3].filter((id) => amount(id).props.accessibilityState.selected);

describe('tip amount screen', () => {
  it('shows the order number, the courier and four amounts', async () => {
    await open();
    // The short number joins the first eight characters of the order's id with its last six:
    // 65e3b7c1 and 182930.
    expect(screen.getByTestId('pourboir.order')).toHaveTextContent('Commande N° 65e3b7c1182930');
    expect(screen.getByTestId('pourboir.courier')).toHaveTextContent('Livreur : Youssef Amrani');
    expect(
      ['5 DH', '10 DH', '15 DH', '20 DH'].map((label) => screen.getByText(label)),
    ).toHaveLength(4);
  });

  it('keeps one amount chosen at most and clears it on a second tap', async () => {
    await open();
    fireEvent.press(amount(1));
    fireEvent.press(amount(2));
    expect(selectedAmounts()).toEqual([2]);
    fireEvent.press(amount(2));
    expect(selectedAmounts()).toEqual([]);
  });

  it('warns for 2250 ms when nothing is chosen and opens nothing', async () => {
    // Switched on before rendering so the warning's timeout is set on the fake clock; the finally
    // block restores real timers even if an expectation fails, since later tests wait on real
    // requests.
    jest.useFakeTimers();
    try {
      await open();
      fireEvent.press(screen.getByTestId('pourboir.verify'));
      expect(screen.getByTestId('pourboir.warning')).toHaveTextContent(
        'Veuiller choisir une option',
      );
      expect(screen.queryByTestId('pourboir.sheet')).toBeNull();
      // Brackets the 2250 ms limit: still shown at 2200, gone at 2260.
      act(() => jest.advanceTimersByTime(2200));
      expect(screen.getByTestId('pourboir.warning')).toBeTruthy();
      act(() => jest.advanceTimersByTime(60));
      expect(screen.queryByTestId('pourboir.warning')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens a new sheet for the amount chosen each time', async () => {
    await open();
    fireEvent.press(amount(0));
    fireEvent.press(screen.getByTestId('pourboir.verify'));
    expect(screen.getByTestId('pourboir.sheet.donation')).toHaveTextContent(
      'Donation selectioner : 5 DH',
    );
    fireEvent.press(screen.getByTestId('pourboir.sheet.backdrop'));
    expect(screen.queryByTestId('pourboir.sheet')).toBeNull();
    fireEvent.press(amount(3));
    fireEvent.press(screen.getByTestId('pourboir.verify'));
    expect(screen.getByTestId('pourboir.sheet.donation')).toHaveTextContent(
      'Donation selectioner : 20 DH',
    );
  });

  it('shows no courier name and sends no courier id for an order without one', async () => {
    // A wallet of 50 covers the 5 DH tip and there are no points, so the wallet is preselected and
    // can be paid with straight away.
    await open({ tavrinPay: 50, rewardPoints: 0 }, { ...ORDER, deliveryMan: undefined });
    expect(screen.getByTestId('pourboir.courier')).toHaveTextContent('Livreur :');
    fireEvent.press(amount(0));
    fireEvent.press(screen.getByTestId('pourboir.verify'));
    fireEvent.press(screen.getByTestId('pourboir.pay'));
    const path = `/api/v1/customer-payment/tip/${omar.user.entityId}`;
    await eventually(() => requestsTo(sandbox, path).length === 1);
    // Compares the whole body, so a courier id sent along would fail it.
    expect(requestsTo(sandbox, path)[0].body).toEqual({
      paymentGatway: 'TavrinPay',
      amount: 5,
      orderId: ORDER._id,
    });
  });
});

describe('tip payment sheet', () => {
  // The default id 1 is the 10 DH tip, which the figures below are measured against.
  const openSheet = async (figures: Record<string, number>, amountId = 1) => {
    await open(figures);
    fireEvent.press(amount(amountId));
    fireEvent.press(screen.getByTestId('pourboir.verify'));
    // Lets updates already queued by the sheet's mounting settle before a test reads it.
    await act(async () => {});
  };
  const method = (name: string) => screen.queryByTestId(`pourboir.method.${name}`);
  const selectedMethod = () =>
    ['Card', 'TavrinPay', 'TavrinUp'].filter(
      (name) => method(name)?.props.accessibilityState.selected,
    );

  // For a tip of 10 the wallet is offered from 10 up, but points only above 10: a wallet of 10
  // with 10 points gives the wallet row alone beside the card. When both are offered the card is
  // preselected; when just one is, that one is.
  it.each([
    [
      'a covering wallet and more points than the tip',
      { tavrinPay: 50, rewardPoints: 30 },
      ['Card', 'TavrinPay', 'TavrinUp'],
      'Card',
    ],
    [
      'only points above the tip',
      { tavrinPay: 0, rewardPoints: 30 },
      ['Card', 'TavrinUp'],
      'TavrinUp',
    ],
    [
      'a wallet equal to the tip',
      { tavrinPay: 10, rewardPoints: 10 },
      ['Card', 'TavrinPay'],
      'TavrinPay',
    ],
    ['nothing but the card', { tavrinPay: 2, rewardPoints: 0 }, ['Card'], 'Card'],
  ])(
    'with %s offers the right rows and preselects the right one',
    async (_case, figures, rows, chosen) => {
      await openSheet(figures);
      expect(['Card', 'TavrinPay', 'TavrinUp'].filter((name) => method(name))).toEqual(rows);
      expect(selectedMethod()).toEqual([chosen]);
    },
  );

  it.each([
    ['fails', { status: 500 }],
    ['answers null', { status: 200, body: null }],
    ['drops the connection', { status: 200, drop: true }],
  ])(
    'tells a load of the saved cards that %s, and loads them on "Réessayer"',
    async (_case, fault) => {
      const CARDS = '/api/v1/customer-payment/card';
      // Applies once, so the first load fails and the retry reaches the normal answer.
      await addFault(sandbox, { method: 'PUT', path: CARDS, times: 1, ...fault });
      await openSheet({ tavrinPay: 0, rewardPoints: 0 });
      expect(await screen.findByTestId('pourboir.cardsFailure')).toHaveTextContent(
        new RegExp(`^${CARDS_FAILED}`),
      );
      expect(screen.getByTestId('pourboir.method.Card.figure')).toHaveTextContent('');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
      await eventually(() => screen.queryByTestId('pourboir.cardsFailure') === null);
      // The figure with its run of x's comes from a saved card, so it appears once the second load
      // has answered.
      await act(() =>
        eventually(() =>
          /x{6}/.test(
            String(screen.getByTestId('pourboir.method.Card.figure').props.children ?? ''),
          ),
        ),
      );
      expect(requestsTo(sandbox, CARDS, 'PUT')).toHaveLength(2);
    },
  );

  it('shows the wallet balance and the points with two decimals', async () => {
    await openSheet({ tavrinPay: 236.75, rewardPoints: 148.5 });
    expect(screen.getByTestId('pourboir.method.TavrinPay.figure')).toHaveTextContent(
      'Solde: 236.75 dh',
    );
    expect(screen.getByTestId('pourboir.method.TavrinUp.figure')).toHaveTextContent(
      '148.50 Points',
    );
  });

  it('sends nothing once the selected method is tapped off', async () => {
    await openSheet({ tavrinPay: 0, rewardPoints: 0 });
    fireEvent.press(method('Card')!);
    expect(selectedMethod()).toEqual([]);
    fireEvent.press(screen.getByTestId('pourboir.pay'));
    // Gives a request time to leave before its absence is checked; asserting at once could pass
    // too early.
    await settled();
    expect(requestsTo(sandbox, `/api/v1/customer-payment/tip/${omar.user.entityId}`)).toEqual([]);
  });

  it('opens the hosted page of a card tip', async () => {
    await openSheet({ tavrinPay: 0, rewardPoints: 0 });
    fireEvent.press(screen.getByTestId('pourboir.pay'));
    expect(await screen.findByTestId('tipPage.screen')).toBeTruthy();
    expect(testing.currentRoute()?.params).toEqual({
      paymentUrl: expect.stringMatching(/\/tip-page\/[0-9a-f]{24}$/),
    });
  });

  it('left by its back arrow, the card page leaves once: the sheet does not open it again', async () => {
    await openSheet({ tavrinPay: 0, rewardPoints: 0 });
    fireEvent.press(screen.getByTestId('pourboir.pay'));
    expect(await screen.findByTestId('tipPage.screen')).toBeTruthy();
    // Going back gives the tip screen focus again, which mounts its sheet anew. The route then
    // shows that this sheet did not act on the earlier answer, and the request count that it did
    // not pay twice.
    await act(async () => navigationRef.goBack());
    await settled();
    expect(testing.currentRoute()?.name).toBe('screens.PourboirScreen');
    expect(screen.getByTestId('pourboir.sheet')).toBeTruthy();
    expect(requestsTo(sandbox, `/api/v1/customer-payment/tip/${omar.user.entityId}`)).toHaveLength(
      1,
    );
  });

  it('pays from the points, reloads the figures and returns to the drawer', async () => {
    // Only the points row joins the card here, so points are preselected and the pay button needs
    // no further tap.
    await openSheet({ tavrinPay: 0, rewardPoints: 30 });
    fireEvent.press(screen.getByTestId('pourboir.pay'));
    expect(await screen.findByTestId('drawer.screen')).toBeTruthy();
    expect(harness.ofType('app/container/UserDetails/GET_CUSTOMER_DETAILS_TAVRINUP')).toHaveLength(
      1,
    );
    // The debit falls on the sandbox's own loyalty record, not on the 30 points put in the store,
    // hence a balance unrelated to that figure.
    expect(
      sandbox.state.data.loyalty.find((entry) => entry.customerId === omar.user.entityId)!
        .rewardPoints,
    ).toBe(138.5);
  });
});
