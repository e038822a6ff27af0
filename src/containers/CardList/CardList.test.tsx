/*
 * Tests the card list against a running sandbox back end, in two ways. setUp renders the real
 * component inside a navigator, signed in as a seeded customer, and returns helpers that count
 * loads, wait for them and leave the screen. load skips the screen and runs only the reducer and
 * saga, on an answer forced by a fault. The tests share one sandbox, reset before each of them,
 * and a fault has to be added before the request it is meant to change.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { deviceStorage } from '../../platform/storage';
import { Pressable } from '../../platform/touchTarget';
import {
  addFault,
  createTestStore,
  eventually,
  passwordGrant,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import * as userActionsModule from '../UserDetails/actions';
import userDetailsReducerModule from '../UserDetails/reducer';
import * as actions from './actions';
import CardListModule from './index';
import type { CardListState } from './reducer';
import cardListReducer from './reducer';
import cardListSaga from './saga';

let sandbox: RunningSandbox;
const m = {
  CardList: CardListModule,
  userDetailsReducer: userDetailsReducerModule,
  userActions: userActionsModule,
  storage: deviceStorage,
};

const CARDS_PATH = '/api/v1/customer-payment/card';
const Stack = createStackNavigator();

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// Tests count requests from one and add faults of their own, so what an earlier test left in the
// sandbox would upset both.
beforeEach(async () => {
  await resetSandbox(sandbox);
});

/**
 * Undefined until the cardList reducer is in the store; in the rendered tests that happens only
 * when CardList mounts and injects it.
 */
const slice = (t: { store: { getState: () => unknown } }) =>
  (t.store.getState() as { cardList?: CardListState }).cardList;

// A host screen whose list shows from its mount, or only once a dialog opens.
function Host({ later }: { later: boolean }) {
  // With later set, the list mounts after the screen has gained focus, so no focus change comes
  // along to start its first load.
  const [open, setOpen] = useState(!later);
  return (
    <View>
      <Pressable testID="host.open" onPress={() => setOpen(true)}>
        <Text>Gestion des cartes</Text>
      </Pressable>
      {open ? <m.CardList /> : null}
    </View>
  );
}
const HostAtMount = () => <Host later={false} />;
const HostLater = () => <Host later />;
const Other = () => <Text testID="other.screen">Ailleurs</Text>;

/**
 * The token and the user must both be in place before render: the list takes its customerId from
 * the user details and asks for the cards as soon as it mounts.
 */
async function setUp(host: 'atMount' | 'later') {
  const session = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  await m.storage.setItem('accessToken', session.accessToken);
  // Only the user's reducer is given here; CardList brings its own reducer and saga, so the
  // injection is tested too.
  const t = createTestStore([{ key: 'userDetails', reducer: m.userDetailsReducer }]);
  t.store.dispatch(m.userActions.setUserDetailsAction(session.user));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={t.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="below">
          <Stack.Screen name="below" component={Other} />
          <Stack.Screen name="host" component={host === 'atMount' ? HostAtMount : HostLater} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The stack starts on "below", so the host screen is entered by a real navigation and not as the
  // first route.
  await act(async () => {
    navigation.navigate('host');
  });
  const loads = () => requestsTo(sandbox, CARDS_PATH, 'PUT');
  // Either outcome ends the wait, so the same helper serves the tests of failure. It looks at the
  // current status only: after a reload, wait for the new request first, or the "done" of the
  // previous load is taken for the new one.
  const settled = () =>
    act(() =>
      eventually(() => {
        const status = slice(t)?.requests.cards.state;
        return status === 'done' || status === 'failed';
      }),
    );
  // Going to "other" pushes it over the host, which stays mounted below; coming back is therefore
  // a focus change and not a new mount.
  const leaveAndReturn = async () => {
    await act(async () => {
      navigation.navigate('other');
    });
    await act(async () => {
      navigation.goBack();
    });
  };
  return { ...t, session, loads, settled, leaveAndReturn };
}

describe('CardList loads', () => {
  it.each([
    ['shown from the screen’s mount', 'atMount' as const],
    ['shown once the screen is already in focus', 'later' as const],
  ])('once on mount and again on every return of the screen, %s', async (_name, host) => {
    const t = await setUp(host);
    if (host === 'later') fireEvent.press(screen.getByTestId('host.open'));
    await t.settled();
    // Exactly one: mounting and gaining focus together must not load the cards twice.
    expect(t.loads()).toHaveLength(1);
    expect(t.loads()[0].body).toEqual({ customerId: t.session.user.entityId });

    await t.leaveAndReturn();
    // The reducer sets LOADING before the saga sends its request, so once the second request is
    // seen, a settled status can only belong to the second load.
    await act(() => eventually(() => t.loads().length === 2));
    await t.settled();
    await t.leaveAndReturn();
    await act(() => eventually(() => t.loads().length === 3));
    expect(screen.getByText('4847xxxxxx2291')).toBeTruthy();
  });
});

describe('card answers', () => {
  const card = (extra: Record<string, unknown>) => ({
    _id: 'c1',
    numCarte: '4111xxxxxx1111',
    type: 'VISA',
    selected: true,
    ...extra,
  });

  // Prepares a store whose next matching request gets the given body. The status is always 200, so
  // a failure in these tests comes from the shape of the answer and not from HTTP. The caller
  // dispatches the action itself, with the returned customerId where the request needs one.
  async function load(body: unknown, method = 'PUT', path = CARDS_PATH) {
    await addFault(sandbox, { method, path, status: 200, body });
    const session = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
    await m.storage.setItem('accessToken', session.accessToken);
    // No component is rendered here, so the reducer and the saga have to be handed to the store
    // directly.
    const t = createTestStore([{ key: 'cardList', reducer: cardListReducer, saga: cardListSaga }]);
    return { t, customerId: session.user.entityId };
  }

  it.each([
    ['null', null],
    ['a list where a record is expected', [card({})]],
    ['a record without its list', { cards: [card({})] }],
    ['a list of the wrong type', { result: 'cards' }],
  ])('fails the list on %s, holding no cards', async (_case, body) => {
    const { t, customerId } = await load(body);
    t.store.dispatch(actions.getCardsAction({ customerId }));
    await act(() => eventually(() => slice(t)?.requests.cards.state === 'failed'));
    expect(slice(t)?.requests.cards).toMatchObject({ kind: 'malformed' });
    expect(slice(t)?.cardList).toBeNull();
  });

  it('leaves out the cards that do not fit, keeping the others whole', async () => {
    const { t, customerId } = await load({
      result: [
        card({ extra: 'kept' }),
        card({ _id: '' }),
        { numCarte: '5355xxxxxx7730', type: 'VISA', selected: false },
        card({ _id: 'c3', selected: 'yes' }),
        null,
        card({ _id: 'c4', selected: false }),
      ],
    });
    t.store.dispatch(actions.getCardsAction({ customerId }));
    await act(() => eventually(() => slice(t)?.requests.cards.state === 'done'));
    // Of six entries two remain: the others have an empty _id, no _id, a selected that is not a
    // boolean, or are null. The unknown field "extra" survives, which shows that fitting cards are
    // not trimmed to the known fields.
    expect(slice(t)?.cardList).toEqual([
      card({ extra: 'kept' }),
      card({ _id: 'c4', selected: false }),
    ]);
    // The selected card is worked out from the filtered list, where c1 is the one with selected
    // true.
    expect(slice(t)?.selectedCard?._id).toBe('c1');
  });

  it.each([
    ['null', null],
    ['a record without its address', {}],
    ['an empty address', { paymentUrl: '' }],
    ['an address of the wrong type', { paymentUrl: 42 }],
    ['a list where a record is expected', [{ paymentUrl: 'http://pay' }]],
  ])('opens no top-up page on %s', async (_case, body) => {
    const { t, customerId } = await load(
      body,
      'POST',
      '/api/v1/customer-payment/tavrinup/tavrinpay/link',
    );
    t.store.dispatch(actions.getUrlRechargeCardAction({ customerId, amount: 50 }));
    await act(() => eventually(() => slice(t)?.requests.rechargePage.state === 'failed'));
    // The status alone would not be enough: a page opens on an address, so none may be left in the
    // store.
    expect(slice(t)?.paymentRechargerUrl).toBeNull();
  });
});

describe('what the list says when the back end fails it', () => {
  it.each([
    ['a server error', { status: 500 }],
    ['an answer that does not fit', { status: 200, body: {} }],
    ['a dropped connection', { status: 0, drop: true }],
  ])('its cards, on %s: a French line and "Réessayer", which loads them', async (_name, fault) => {
    // Added before setUp, because mounting already sends the load. With times at 1 only that first
    // request fails, and the retry gets the sandbox's real cards.
    await addFault(sandbox, { method: 'PUT', path: CARDS_PATH, times: 1, ...fault });
    const t = await setUp('atMount');
    await t.settled();
    const failure = await screen.findByTestId('cardList.failure');
    expect(failure).toHaveTextContent(/Vos cartes n'ont pas pu être chargées\./);
    fireEvent.press(screen.getByTestId('cardList.failure.retry'));
    expect(await screen.findByText('4847xxxxxx2291')).toBeTruthy();
    expect(screen.queryByTestId('cardList.failure')).toBeNull();
    // One failed load and one retry; a higher count would mean that the list also retries by
    // itself.
    expect(t.loads()).toHaveLength(2);
  });

  it('says a choice of card that was not recorded', async () => {
    const t = await setUp('atMount');
    await t.settled();
    // Added once the list has loaded, and on the path of the selection, so that the rows to press
    // are there.
    await addFault(sandbox, {
      method: 'POST',
      path: `${CARDS_PATH}/selected`,
      status: 500,
      times: 1,
    });
    // Rows are found by their accessible name, the masked card number, which keeps other buttons
    // out of the result.
    const rows = await screen.findAllByRole('button', { name: /xxxxxx/ });
    fireEvent.press(rows[rows.length - 1]);
    expect(await screen.findByTestId('cardList.selectionFailed')).toHaveTextContent(
      "Le choix de votre carte n'a pas été enregistré, veuillez réessayer.",
    );
  });
});
