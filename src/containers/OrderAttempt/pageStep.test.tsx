/*
 * Runs openPaymentPage and awaitPageOutcome inside a mounted stack navigator and a test store,
 * with a small saga playing the part of a road's worker. Each test starts on the "road" screen
 * with a priced attempt, dispatches a press, then compares the current route, the attempt in the
 * store and what the saga pushed into results. That array, the attempt key and navigationRef are
 * shared by the tests, so onRoad empties the array and mounts a new tree each time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { navigationRef } from '../../providers/AuthProvider/navigationRef';
import { createTestStore, eventually } from '../../testing/sandbox';
import { attemptEvent } from './actions';
import { awaitPageOutcome, openPaymentPage, pageTiming, type PageOutcome } from './pageStep';
import { selectAttempt } from './selectors';

const Stack = createStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function Navigation() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home" component={Screen} />
        <Stack.Screen name="road" component={Screen} />
        <Stack.Screen name="page" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const KEY = 'q-page';
const ROAD = 'checkout';
const PRESS = 'test/PRESS';
const results: (PageOutcome | 'gaveUp')[] = [];

// A road's press: the page of the attempt, then what it handed back.
const road: Saga = function* roadSaga() {
  yield takeEvery(PRESS, function* press() {
    const opened = yield* openPaymentPage({
      key: KEY,
      road: ROAD,
      pageUrl: 'https://pay.example/q-page',
      page: 'page',
      params: { quoteId: KEY },
      from: 'road',
      order: { payment: { _id: KEY } },
    });
    // Returning here keeps the two endings apart: awaitPageOutcome on an attempt that is not
    // "paying" answers "notPaid" at once, which would hide that the page never opened.
    if (!opened) {
      results.push('gaveUp');
      return;
    }
    results.push(yield* awaitPageOutcome(KEY, ROAD));
  });
};

const waitBefore = pageTiming.waitMs;
afterEach(() => {
  pageTiming.waitMs = waitBefore;
});

async function onRoad() {
  results.length = 0;
  const harness = createTestStore([{ key: 'road', saga: road }]);
  render(<Navigation />);
  // Navigating has to wait for the container, since navigationRef can act only once it is ready.
  await eventually(() => navigationRef.isReady());
  act(() => navigationRef.navigate('road' as never));
  harness.store.dispatch(attemptEvent(KEY, ROAD, { type: 'priced', totalCents: 5552 }));
  return harness;
}

const current = () => navigationRef.getCurrentRoute()?.name;

describe('the payment page of an attempt', () => {
  it('opens from the worker and holds the page and the order on the attempt', async () => {
    const { store } = await onRoad();
    act(() => {
      store.dispatch({ type: PRESS });
    });
    // Nothing is awaited after the press: openPaymentPage has no delay or promise in it, so the
    // saga runs up to the wait for an outcome within the dispatch.
    expect(current()).toBe('page');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ quoteId: KEY });
    expect(selectAttempt(store.getState(), KEY)).toMatchObject({
      stage: 'paying',
      pageUrl: 'https://pay.example/q-page',
      order: { payment: { _id: KEY } },
    });
  });

  it('gives the press up when the road was left before the page could open', async () => {
    const { store } = await onRoad();
    // Going back removes "road" from the stack, so openPaymentPage stops before "payStarted" and
    // the attempt stays "priced".
    act(() => navigationRef.goBack());
    act(() => {
      store.dispatch({ type: PRESS });
    });
    expect(results).toEqual(['gaveUp']);
    expect(current()).toBe('home');
    expect(selectAttempt(store.getState(), KEY)).toMatchObject({ stage: 'priced', paid: false });
  });

  it.each<[string, Parameters<typeof attemptEvent>[2] | undefined, PageOutcome, string, boolean]>([
    ['paid', { type: 'paid' }, 'paid', 'paid', true],
    ['failed or left', { type: 'paymentFailed' }, 'notPaid', 'priced', false],
    ['nothing within the limit', undefined, 'waitOver', 'priced', false],
  ])('ends its wait when the page hands back %s', async (_name, event, outcome, stage, paid) => {
    // Set before the press, because the delay reads waitMs when the race starts; the row without
    // an event lets these 60 ms run out.
    pageTiming.waitMs = 60;
    const { store } = await onRoad();
    act(() => {
      store.dispatch({ type: PRESS });
    });
    if (event) {
      act(() => {
        store.dispatch(attemptEvent(KEY, ROAD, event));
      });
    }
    await eventually(() => results.length === 1);
    expect(results).toEqual([outcome]);
    expect(selectAttempt(store.getState(), KEY)).toMatchObject({ stage, paid });
    // Every exit leaves a press that works again.
    if (!paid) {
      // The "road" screen is still in the stack under the page, so the second press passes the
      // check on from.
      act(() => {
        store.dispatch({ type: PRESS });
      });
      expect(selectAttempt(store.getState(), KEY)?.stage).toBe('paying');
    }
  });
});
