import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CUSTOMER_IDS } from '../../../sandbox/data';
import { attemptEvent, selectAttempt } from '../../containers/OrderAttempt';
import { Pressable } from '../../platform/touchTarget';
import type { InjectableStore as AppStore } from '../../store/types';
import * as harness from '../../testing/express';
import {
  passwordGrant,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import PayementWithCard from './index';

// The frame of the browser build cannot run here: a stand-in reports the
// addresses the test hands it, as the web view reports its navigations.
jest.mock('../../platform/webView', () => {
  // Jest lifts this mock above the imports, so the factory loads Text itself instead of using the
  // imported one.
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    WebView: ({ uri, onNavigationStateChange, testID }: Record<string, never>) => {
      // Overwritten on each render, so report calls the newest handler. It also stays after the
      // page has closed, which lets a test report an address a second time.
      (globalThis as { reportNavigation?: unknown }).reportNavigation = onNavigationStateChange;
      return <RNText testID={testID}>{uri}</RNText>;
    },
  };
});

/**
 * The asynchronous act lets the updates and navigation set off by the address settle before the
 * test goes on to its checks.
 */
const report = (url: string) =>
  act(async () => {
    (globalThis as unknown as { reportNavigation: (n: { url: string }) => void }).reportNavigation({
      url,
    });
  });

const CUSTOMER_ID = CUSTOMER_IDS.omar;

/**
 * Filled in beforeAll, so its url can be read inside tests and press handlers but not while the
 * tests are being declared.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

// The Express screen below the page stands in as a button that opens it,
// with plain values only, as the errand does once its press is paying.
function ExpressStandIn() {
  const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native');
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <Pressable
      testID="express.open"
      onPress={() =>
        navigation.navigate('screens.PayementWithCard', {
          paymentUrl: `${sandbox.url}/page/q1`,
          quoteId: 'q1',
          road: 'express',
        })
      }
    >
      <Text testID="express.params">{JSON.stringify(route.params ?? {})}</Text>
    </Pressable>
  );
}

async function openPage() {
  // Reset comes before the grant, so the session is opened on the state the test will use.
  await resetSandbox(sandbox);
  const grant = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  const rendered = await harness.renderErrand({
    accessToken: grant.accessToken,
    user: grant.user,
    customer: { _id: CUSTOMER_ID, approved: true },
    city: { _id: 'c1' },
    pickedAddress: null,
    screens: [
      { name: 'screens.ExpressScreen', component: ExpressStandIn },
      { name: 'screens.PayementWithCard', component: PayementWithCard },
    ],
    initialRoute: 'screens.ExpressScreen',
  });
  const { store } = rendered;
  // The errand's press has priced the quote and is paying it.
  store.dispatch(attemptEvent('q1', 'express', { type: 'priced' }));
  // The attempt has to be at paying before the page opens: the outcomes checked below are steps
  // from there, to paid or back to priced.
  store.dispatch(attemptEvent('q1', 'express', { type: 'payStarted' }));
  fireEvent.press(screen.getByTestId('express.open'));
  // Lets the navigation finish, so the web view is on screen for the check that follows.
  await act(async () => {});
  expect(screen.getByTestId('payementWithCard.webView')).toHaveTextContent(
    `${sandbox.url}/page/q1`,
  );
  return rendered;
}

// The attempt of the quote, as the page left it.
const attemptOf = (store: AppStore) => selectAttempt(store.getState(), 'q1');

// Every stage the attempt went through from now, in order.
function stagesOf(store: AppStore) {
  // Starts empty, and the stage held at the time of the call is not listed. Called after openPage,
  // it therefore leaves paying out.
  const seen: string[] = [];
  let held = attemptOf(store);
  store.subscribe(() => {
    const now = attemptOf(store);
    // Compares the attempt object and not its stage, so store changes elsewhere add nothing, while
    // a repeated outcome that replaced the attempt would be listed twice.
    if (now !== held && now) seen.push(now.stage);
    held = now;
  });
  return seen;
}

describe('the Express card-payment page', () => {
  // The page's outcomeSent ref lets the first report through and drops the second, so the list
  // holds a single paid.
  it('returns to the errand and hands back "paid" once, however often the success address is reported', async () => {
    const { store } = await openPage();
    const stages = stagesOf(store);
    await report(`${sandbox.url}/page/success/${CUSTOMER_ID}?payment=q1`);
    await report(`${sandbox.url}/page/success/${CUSTOMER_ID}?payment=q1`);
    // The errand's worker orders the paid quote and goes home itself.
    expect(harness.currentRoute()).toBe('screens.ExpressScreen');
    expect(stages).toEqual(['paid']);
    expect(attemptOf(store)).toMatchObject({ stage: 'paid', paid: true });
  });

  // The signed-in customer is CUSTOMER_ID, and the address names another one. The page stays open
  // and the attempt remains at paying.
  it('takes no success address that names another customer', async () => {
    const { store } = await openPage();
    await report(`${sandbox.url}/page/success/${CUSTOMER_IDS.yasmine}`);
    expect(harness.currentRoute()).toBe('screens.PayementWithCard');
    expect(attemptOf(store)?.stage).toBe('paying');
  });

  // The rows hold paths only, because the table is built before beforeAll has started the sandbox;
  // the url is joined inside the test. The flag in the query must come back as the
  // showErrorMessage param, and its absence as false.
  it.each([
    ['with the dialog', '/q1/fail?showErrorMessage=true', true],
    ['without the dialog', '/q1/fail', false],
  ])(
    'returns to the Express screen unpaid on a failure address, %s',
    async (_name, path, shown) => {
      const { store } = await openPage();
      const stages = stagesOf(store);
      await report(`${sandbox.url}${path}`);
      expect(harness.currentRoute()).toBe('screens.ExpressScreen');
      expect(harness.currentParams()).toEqual({ showErrorMessage: shown });
      expect(stages).toEqual(['priced']);
      expect(attemptOf(store)).toMatchObject({ stage: 'priced', paid: false });
    },
  );

  // No address is reported here. Going back unmounts the page, and its cleanup hands back the
  // unpaid outcome, which returns the attempt from paying to priced.
  it('hands back "not paid" when it is left before an outcome', async () => {
    const { store } = await openPage();
    const stages = stagesOf(store);
    await act(async () => {
      harness.navigationRef.goBack();
    });
    expect(harness.currentRoute()).toBe('screens.ExpressScreen');
    // Waited for, since the page may unmount a little after the navigation has changed.
    await waitFor(() => expect(stages).toEqual(['priced']));
    expect(attemptOf(store)).toMatchObject({ stage: 'priced', paid: false });
  });

  // Three near misses in turn: the right path on another origin, the path inside a query, and the
  // path followed by a further segment. By the end the attempt must be unpaid and the errand back
  // on screen.
  it('takes a success path that goes on, or one of another origin, for no success', async () => {
    const { store } = await openPage();
    await report(`https://pay.example/page/success/${CUSTOMER_ID}`);
    await report(`${sandbox.url}/?next=/success/${CUSTOMER_ID}`);
    await report(`${sandbox.url}/success/${CUSTOMER_ID}/fail`);
    expect(attemptOf(store)?.paid).toBe(false);
    expect(harness.currentRoute()).toBe('screens.ExpressScreen');
  });

  // The page keeps no state of its own, so its key holds an empty object once it has mounted.
  it('registers its empty slice at its first mount', async () => {
    const { store } = await openPage();
    expect(store.getState().payementWithCard).toEqual({});
  });
});
