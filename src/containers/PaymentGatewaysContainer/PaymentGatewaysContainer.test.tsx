/*
 * Runs the saved-card list and the payment chooser against a sandbox server and a test store,
 * checking what is shown as well as what reaches the store, the server and the analytics recorder.
 * setUp signs in a seeded account, fills the user and checkout slices, renders one of the two
 * components and returns helpers for reading the outcome. The sandbox starts once for all tests
 * and is reset before each, together with the recorded analytics calls, so counts start from
 * nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { analyticsRecorder } from '../../platform/analytics';
import { deviceStorage } from '../../platform/storage';
import {
  createTestStore,
  eventually,
  passwordGrant,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  addFault,
  type RunningSandbox,
} from '../../testing/sandbox';
import CardListModule from '../CardList';
import * as checkoutActionsModule from '../Checkout/actions';
import checkoutReducerModule from '../Checkout/reducer';
import * as userActionsModule from '../UserDetails/actions';
import userDetailsReducerModule from '../UserDetails/reducer';
import PaymentGatewaysContainerModule from './index';

/**
 * Assigned in beforeAll, so it can be used inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let sandbox: RunningSandbox;
const m = {
  PaymentGatewaysContainer: PaymentGatewaysContainerModule,
  CardList: CardListModule,
  userDetailsReducer: userDetailsReducerModule,
  checkoutReducer: checkoutReducerModule,
  userActions: userActionsModule,
  checkoutActions: checkoutActionsModule,
  storage: deviceStorage,
  analytics: analyticsRecorder,
};

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  m.analytics.clear();
});

/**
 * The account names come from the keys of SEEDED, so a misspelt account fails type checking.
 */
type Account = keyof typeof SEEDED;

// The real store with the account (and its loyalty figures) and the checkout's quote.
async function setUp(
  account: Account,
  {
    points = 0,
    total,
    ui = 'chooser',
  }: { points?: number; total?: number; ui?: 'chooser' | 'list' } = {},
) {
  // Signing in and storing the token come before the render, because the card list starts its
  // request as soon as it mounts.
  const session = await passwordGrant(sandbox, SEEDED[account].email, SEEDED[account].password);
  await m.storage.setItem('accessToken', session.accessToken);
  // Forgets the requests made so far, the sign-in included, so requestsTo counts what the rendered
  // component sends.
  sandbox.state.requests = [];
  // Just these two slices are given up front. The chooser injects its own when it mounts, so its
  // state can be read after the render and not before.
  const t = createTestStore([
    { key: 'userDetails', reducer: m.userDetailsReducer },
    { key: 'checkoutScreen', reducer: m.checkoutReducer },
  ]);
  t.store.dispatch(m.userActions.setUserDetailsAction(session.user));
  // The wallet stays at 0 and its switch is not offered below, so in these tests the points alone
  // can cover a total.
  t.store.dispatch(
    m.userActions.getCustomerTavrinUpDetailsSuccessAction({
      customer: { rewardPoints: points, tavrinPay: 0 },
    }),
  );
  // Without a total no quote is dispatched, and without a quote's total the coverage rule never
  // locks the rows.
  if (total !== undefined) {
    t.store.dispatch(
      m.checkoutActions.createPaymentSuccessAction({
        _id: 'q1',
        total,
        orderPrice: total,
        deliveryPrice: 0,
        payments: [],
      }),
    );
  }
  const navigate = jest.fn();
  // addListener returns a function because its callers expect one for unsubscribing. The stub has
  // just these three members, hence the cast where it is provided.
  const navigation = { navigate, isFocused: () => true, addListener: () => () => undefined };
  const view = render(
    <Provider store={t.store}>
      <NavigationContext.Provider value={navigation as never}>
        {ui === 'chooser' ? (
          <m.PaymentGatewaysContainer useCash useCard useRewardPoints useTavrinPay={false} />
        ) : (
          <m.CardList />
        )}
      </NavigationContext.Provider>
    </Provider>,
  );
  // A function and not a value: the store replaces its state object on a change, so a copy taken
  // once would go stale.
  const state = () => t.store.getState() as Record<string, Record<string, unknown>>;
  // Needs the chooser on screen, since its slice arrives with it; it is of no use with ui set to
  // 'list'.
  const gateways = () =>
    state().PaymentGatewaysContainer.selectedPaymentGateways as Record<string, boolean>;
  // Gives the properties sent with each 'track' call of that event name, leaving the name itself
  // out.
  const tracked = (eventName: string) =>
    m.analytics
      .calls('productAnalytics')
      .filter((call) => call.method === 'track' && call.args[0] === eventName)
      .map((call) => call.args[1] as Record<string, unknown>);
  // Polling inside act lets the updates from the response reach the screen before the test goes
  // on. An empty list satisfies the check too, but a failed load leaves cardList null, so a test
  // of failure must wait for something else.
  const cardsLoaded = () => act(() => eventually(() => state().cardList?.cardList != null));
  return { ...t, view, session, navigate, state, gateways, tracked, cardsLoaded };
}

describe('CardList', () => {
  it('shows the cards with the selected one in green, and a tap selects another at once', async () => {
    const t = await setUp('regular', { ui: 'list' });
    await t.cardsLoaded();
    const second = '67a1c0d2e3f4a5b6c7d80102';
    expect(screen.getByText('4847xxxxxx2291')).toHaveStyle({ color: '#28B873' });
    expect(screen.getByText('5355xxxxxx7730')).toHaveStyle({ color: '#000000' });

    fireEvent.press(screen.getByRole('button', { name: '5355xxxxxx7730' }));
    // Nothing is awaited between the press and these checks: the new selection must show before
    // the server has answered. The request is waited for further down.
    expect(screen.getByText('5355xxxxxx7730')).toHaveStyle({ color: '#28B873' });
    expect(screen.getByText('4847xxxxxx2291')).toHaveStyle({ color: '#000000' });
    expect(screen.getByRole('button', { name: '4847xxxxxx2291' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: '5355xxxxxx7730' })).toBeSelected();
    expect((t.state().cardList.selectedCard as { _id: string })._id).toBe(second);
    await act(() =>
      eventually(
        () => requestsTo(sandbox, '/api/v1/customer-payment/card/selected', 'POST').length === 1,
      ),
    );
    // The body names the newly chosen card alone; no second request is expected for the card that
    // lost the selection.
    expect(requestsTo(sandbox, '/api/v1/customer-payment/card/selected', 'POST')[0].body).toEqual({
      id: second,
      selected: true,
    });
  });

  it('tells a customer without cards that none is saved', async () => {
    await setUp('newCustomer', { ui: 'list' });
    // findByText keeps looking until the empty list has arrived, as the sentence is not shown
    // before that.
    expect(await screen.findByText('Aucune carte bancaire enregistrée')).toBeTruthy();
  });

  it('shows nothing after a failed load', async () => {
    // The fault has to be in place before setUp, because rendering starts the load at once.
    await addFault(sandbox, {
      method: 'PUT',
      path: '/api/v1/customer-payment/card',
      status: 500,
      body: { message: 'down' },
    });
    const t = await setUp('regular', { ui: 'list' });
    // Waiting for the failed state matters: while the request is still running the sentence is
    // absent as well, and the checks below would pass without proving anything.
    await act(() =>
      eventually(
        () =>
          (t.state().cardList?.requests as { cards: { state: string } }).cards.state === 'failed',
      ),
    );
    // A list of null means nothing was loaded, which differs from an empty list, the case that
    // shows the sentence about no saved cards.
    expect(t.state().cardList).toMatchObject({ cardList: null });
    expect(screen.queryByText('Aucune carte bancaire enregistrée')).toBeNull();
  });
});

describe('PaymentGatewaysContainer', () => {
  it('chooses cash for a customer without cards and offers to add one on the card row', async () => {
    const t = await setUp('newCustomer');
    await t.cardsLoaded();
    // The default is dispatched from an effect, so it is waited for instead of being read straight
    // after the load.
    await waitFor(() => expect(t.gateways()).toMatchObject({ Cash: true, Card: false }));
    expect(screen.getByText('Moyen de paiement')).toBeTruthy();
    expect(screen.getByText('Choisir un autre moyen de paiement')).toBeTruthy();

    fireEvent.press(screen.getByTestId('paymentGateways.card'));
    expect(t.gateways()).toMatchObject({ Cash: false, Card: true });
    // Exactly one entry: the press is tracked, while the default cash choice made by the effect
    // sends no event.
    expect(t.tracked('Select Payment Method')).toEqual([
      expect.objectContaining({ paymentMethod: 'Card', customerId: t.session.user.entityId }),
    ]);
    // The link is there because card is now chosen and the loaded list is empty.
    fireEvent.press(screen.getByText('Ajouter une carte'));
    expect(t.navigate).toHaveBeenCalledWith('screens.MycardsScreen', { addCardInCheckout: true });
    expect(t.tracked('Add New Card')).toEqual([expect.objectContaining({ Source: 'Checkout' })]);
  });

  it('chooses card once the saved cards arrive, shows the selected one and changes it in the dialog', async () => {
    const t = await setUp('regular');
    await t.cardsLoaded();
    // The chooser starts on cash while the list is null and moves to card when the saved cards
    // arrive, hence the wait.
    await waitFor(() => expect(t.gateways()).toMatchObject({ Cash: false, Card: true }));
    expect(screen.getByTestId('paymentGateways.card.detail')).toHaveTextContent('VISA ******2291');

    fireEvent.press(screen.getByTestId('paymentGateways.card.manage'));
    expect(screen.getByText('Gestion des cartes')).toBeTruthy();
    // The dialog mounts a card list of its own on opening, so its rows are waited for before one
    // is pressed.
    await act(() => eventually(() => screen.queryByTestId('paymentGateways.dialogCards') !== null));
    fireEvent.press(
      screen.getByTestId('paymentGateways.dialogCards.card.67a1c0d2e3f4a5b6c7d80102'),
    );
    // Picking another saved card leaves the gateway choice alone. The row behind the dialog
    // follows at once, as it reads the selected card from the store.
    expect(t.gateways()).toMatchObject({ Card: true });
    expect(screen.getByTestId('paymentGateways.card.detail')).toHaveTextContent(
      'MASTERCARD ******7730',
    );

    fireEvent.press(screen.getByText('Ajouter une nouvelle carte'));
    expect(t.navigate).toHaveBeenCalledWith('screens.MycardsScreen', { addCardInCheckout: true });
  });

  it('locks cash and card while the points cover the total, and unlocks on a dearer quote', async () => {
    // Points equal to the total are the edge of the rule: 120 covers 120, and the later quote of
    // 121 is enough to undo it.
    const t = await setUp('regular', { points: 120, total: 120 });
    await t.cardsLoaded();
    fireEvent(screen.getByTestId('paymentGateways.rewardPoints'), 'valueChange', true);
    await waitFor(() => expect(t.state().PaymentGatewaysContainer.isPointsOrXp).toBe(true));
    expect(screen.getByText("Utilisez vos points Tavrin'Up (120.00 Pts)")).toBeTruthy();
    // The card detail disappears with the lock although the saved cards are still loaded.
    expect(screen.queryByTestId('paymentGateways.card.detail')).toBeNull();

    const before = t.gateways();
    fireEvent.press(screen.getByTestId('paymentGateways.cash'));
    // toBe compares identity, so this shows that the press wrote no new choice to the store. The
    // event below is still recorded, because the row tracks the press before it asks whether the
    // choice may change.
    expect(t.gateways()).toBe(before);
    expect(t.tracked('Select Payment Method')).toEqual([
      expect.objectContaining({ paymentMethod: 'Cash' }),
    ]);

    // The dispatch comes from outside the components, so act is needed for their effects to run
    // before the checks.
    act(() => {
      t.store.dispatch(
        m.checkoutActions.updatePaymentSuccessAction({
          _id: 'q1',
          total: 121,
          orderPrice: 121,
          deliveryPrice: 0,
          payments: [],
        }),
      );
    });
    await waitFor(() => expect(t.state().PaymentGatewaysContainer.isPointsOrXp).toBe(false));
    fireEvent.press(screen.getByTestId('paymentGateways.cash'));
    // The points stay switched on after the unlock; they no longer cover the total, so cash makes
    // up the rest.
    expect(t.gateways()).toMatchObject({ Cash: true, Card: false, RewardPoints: true });
  });

  it('hides the rows a host does not offer', async () => {
    const session = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
    await m.storage.setItem('accessToken', session.accessToken);
    const t = createTestStore([{ key: 'userDetails', reducer: m.userDetailsReducer }]);
    t.store.dispatch(m.userActions.setUserDetailsAction(session.user));
    // No navigation context is provided here, so the chooser must render without one.
    render(
      <Provider store={t.store}>
        <m.PaymentGatewaysContainer
          useCash
          useCard={false}
          useRewardPoints={false}
          useTavrinPay={false}
        />
      </Provider>,
    );
    await act(() =>
      eventually(
        () =>
          (t.store.getState() as Record<string, { cardList?: unknown }>).cardList?.cardList != null,
      ),
    );
    // With neither points nor wallet offered, this title heads the rows itself instead of the text
    // about another method.
    expect(screen.getByText('Moyen de paiement')).toBeTruthy();
    expect(screen.queryByTestId('paymentGateways.card')).toBeNull();
    expect(screen.queryByTestId('paymentGateways.rewardPoints')).toBeNull();
    // A customer with cards starts on cash where only cash is offered.
    expect(screen.getByTestId('paymentGateways.cash').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Saved cards do not lead to card when its row is missing: useCard is false and useCash is
    // true, so the default falls to cash.
    expect(
      (t.store.getState() as Record<string, { selectedPaymentGateways?: unknown }>)
        .PaymentGatewaysContainer?.selectedPaymentGateways,
    ).toMatchObject({ Cash: true, Card: false });
    // Pressing the chosen row again must leave it chosen, as a radio does, and not switch it off.
    fireEvent.press(screen.getByTestId('paymentGateways.cash'));
    expect(screen.getByTestId('paymentGateways.cash').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});
