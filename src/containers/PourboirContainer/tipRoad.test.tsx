// The card tip road on the real store against the sandbox: the tip screen,
// its sheet and the real tip page, whose web view is a stand-in that the test
// reports addresses to. A restart is a new store over the same device storage,
// with the kept attempts read back.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Text } from 'react-native';

import { deviceStorage } from '../../platform/storage';
import { navigationRef } from '../../providers/AuthProvider/navigationRef';
import PourboirScreen from '../../screens/PourboirScreen';
import TipPaymentScreen from '../../screens/TipPaymentScreen';
import { injectSaga } from '../../store/injectors';
import type { InjectableStore } from '../../store/types';
import * as testing from '../../testing/onStack';
import {
  addFault,
  passwordGrant,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
  type TestStore,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { keepAttemptsSaga, KEY as ATTEMPTS_KEY, selectAttempt } from '../OrderAttempt';
import * as userActions from '../UserDetails/actions';
import { TIP_MESSAGES, tipAttemptKey } from './tipAttempt';

// Jest hoists this call above the imports, so the factory has to require View itself. Spreading
// the props keeps testID and onNavigationStateChange within the test's reach.
jest.mock('../../platform/webView', () => {
  const { View } = require('react-native');
  return {
    WebView: (props: { testID?: string }) => <View {...props} />,
  };
});

/**
 * The sandbox serves the whole file, while omar and harness are replaced as tests run; helpers
 * must read them when called, not when defined.
 */
let sandbox: RunningSandbox;
let omar: Awaited<ReturnType<typeof passwordGrant>>;
let harness: TestStore;

const ORDER = {
  _id: '65e3b7c1a2d4e5f607182930',
  customerStatus: 'DELIVERED',
  deliveryMan: { _id: '65d0c4e2a1b2c3d4e5f60711', name: 'Youssef Amrani' },
};
/**
 * Must differ from ORDER._id, as tipConflict tells this tip from a foreign one by that comparison.
 */
const OTHER_ORDER = '65e3b7c1a2d4e5f6071829ff';
const Drawer = () => <Text testID="drawer.screen">Accueil</Text>;
const tipPath = () => `/api/v1/customer-payment/tip/${omar.user.entityId}`;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});
afterAll(() => sandbox.stop());

// Sign-in follows the reset, so the token comes from the sandbox state the test runs on. Kept
// attempts are dropped too, or one case would start with the attempt of the case before.
beforeEach(async () => {
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  await deviceStorage.removeItem('moneyAttempts');
  await deviceStorage.setItem('accessToken', omar.accessToken);
});

// Stops the last store opened; the restart case has to stop its first one itself.
afterEach(() => stop(harness.store));

// A store whose workers are over, as after the app was closed.
function stop(store: InjectableStore) {
  // Entries without a task are skipped. A worker left running would go on acting beside the next
  // store, over the same device storage.
  Object.values(store.injectedSagas).forEach((entry) => entry?.task?.cancel());
}

async function openTipScreen() {
  harness = await testing.renderOnStack(
    'screens.PourboirScreen',
    PourboirScreen,
    { CommandeDetails: ORDER },
    [],
    { 'screens.TipPaymentScreen': TipPaymentScreen, DraweNavigator: Drawer },
  );
  injectSaga(harness.store, ATTEMPTS_KEY, keepAttemptsSaga);
  act(() => {
    harness.store.dispatch(userActions.setUserDetailsAction(omar.user));
    harness.store.dispatch(
      userActions.getCustomerDetailsSuccessAction({ _id: omar.user.entityId }),
    );
    // A wallet and points of 0 cover no tip, which leaves the card to be preselected. With 0
    // points payDisabled cannot lock the button either, even when no card is saved.
    harness.store.dispatch(
      userActions.getCustomerTavrinUpDetailsSuccessAction({
        customer: { tavrinPay: 0, rewardPoints: 0 },
      }),
    );
  });
}

/**
 * The async act lets promise work started by the press flush before the next step.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The amount is chosen once per visit of the tip screen (a second tap clears it).
async function openSheet(chooseAmount = true) {
  if (chooseAmount) await press('pourboir.amount.1');
  await press('pourboir.verify');
  await screen.findByTestId('pourboir.pay');
}

const payButton = () => screen.getByRole('button', { name: 'Payer' });
const attempt = () => selectAttempt(harness.store.getState(), tipAttemptKey(ORDER._id));
/**
 * Counts come from the sandbox, not from the app's store, so they show what the back end really
 * holds.
 */
const tips = async () =>
  (await sandboxHttp(sandbox).get<{ _id: string; paid: boolean }[]>('/__sandbox/tips')).data;
/**
 * A missing paymentUrl turns into the text "undefined", which then fails the check that the
 * address contains the tip's id.
 */
const pageUrl = () => {
  const params: { paymentUrl?: unknown } = testing.currentRoute()?.params ?? {};
  return String(params.paymentUrl);
};
/**
 * Calls the handler directly, so the real page reacts as if the web view had moved to that
 * address.
 */
const report = (url: string) =>
  act(async () => screen.getByTestId('tipPayment.webView').props.onNavigationStateChange({ url }));
// The bank's side of the page: its button followed as a browser would.
const onPage = async (url: string, button: 'success' | 'fail') => {
  const path = button === 'success' ? `/success/${omar.user.entityId}` : '/fail';
  const answer = await axios.get(`${url}${path}`);
  // axios has followed the redirects by now; responseUrl is the final address, the one the page
  // would be told of.
  return answer.request.res.responseUrl as string;
};

async function pressPayUntilPage() {
  await press('pourboir.pay');
  await screen.findByTestId('tipPayment.webView');
  return pageUrl();
}

// A tip of this order given before, by card, on the bank's page.
async function tipGivenBefore() {
  // Posts straight to the route, so the app holds no attempt for this tip and its first press
  // meets a 409 naming this order.
  const headers = { Authorization: `Bearer ${omar.accessToken}` };
  const { data } = await sandboxHttp(sandbox).post<{ paymentUrl: string }>(
    tipPath(),
    { paymentGatway: 'Card', amount: 10, orderId: ORDER._id },
    { headers },
  );
  await onPage(data.paymentUrl, 'success');
}

interface Row {
  // What happens on the road, up to its exit.
  run: () => Promise<void>;
  stage: string | undefined;
  notice: string;
  // After the exit: the next press opens the page of the same tip, a new one, or
  // the tip is made and the customer is home.
  next: 'samePage' | 'newPage' | 'home';
  /**
   * Counted at the very end, after the next press as well.
   */
  paidTips: number;
}

describe.each<[string, Row]>([
  [
    'the sheet closed while the tip request is out',
    {
      run: async () => {
        // The request still reaches the real route, but its answer comes 300 ms late, which leaves
        // time to close the sheet first.
        await addFault(sandbox, {
          method: 'POST',
          path: tipPath(),
          status: 200,
          delay: 300,
          passThrough: true,
          times: 1,
        });
        await press('pourboir.pay');
        await press('pourboir.sheet.backdrop');
        await settled();
        // The late answer must not open the payment page once the customer has closed the sheet.
        expect(testing.currentRoute()?.name).toBe('screens.PourboirScreen');
        await openSheet(false);
      },
      stage: 'priced',
      notice: '',
      next: 'samePage',
      paidTips: 0,
    },
  ],
  [
    'the page left by its back arrow',
    {
      run: async () => {
        await pressPayUntilPage();
        // Going back does not end the tip: the attempt stays priced, and the next press reopens
        // the page already made.
        await act(async () => navigationRef.goBack());
      },
      stage: 'priced',
      notice: TIP_MESSAGES.pageLeft,
      next: 'samePage',
      paidTips: 0,
    },
  ],
  [
    'the page closed on its failure address',
    {
      run: async () => {
        const url = await pressPayUntilPage();
        // A reported failure ends that page, so the following press has to create a second tip.
        await report(await onPage(url, 'fail'));
      },
      stage: 'priced',
      notice: TIP_MESSAGES.pageFailed,
      next: 'newPage',
      paidTips: 0,
    },
  ],
  [
    'a restart while the page is open, paid at the bank',
    {
      run: async () => {
        const url = await pressPayUntilPage();
        // Stopping the store before the attempt is written would leave the new store nothing to
        // read back.
        await waitFor(async () =>
          expect(await deviceStorage.getItem('moneyAttempts')).toBeTruthy(),
        );
        // Paid without a report to the app: the restored attempt still says priced, and only the
        // next press learns of the payment.
        await onPage(url, 'success');
        stop(harness.store);
        screen.unmount();
        await openTipScreen();
        await openSheet();
      },
      stage: 'priced',
      notice: TIP_MESSAGES.pageLeft,
      next: 'home',
      paidTips: 1,
    },
  ],
  [
    'a 409 naming another order',
    {
      run: async () => {
        // The tip names OTHER_ORDER, so tipConflict answers 'other' and the French message is
        // shown as a refusal. The fault applies once, so the next press reaches the real route.
        await addFault(sandbox, {
          method: 'POST',
          path: tipPath(),
          status: 409,
          body: {
            message: 'Pourboire déjà donné',
            orderId: '65f000000000000000000001',
            tip: { _id: '65f000000000000000000001', orderId: OTHER_ORDER },
          },
          times: 1,
        });
        await press('pourboir.pay');
      },
      stage: 'priced',
      notice: 'Pourboire déjà donné',
      next: 'newPage',
      paidTips: 0,
    },
  ],
  [
    'a 409 without a French text',
    {
      run: async () => {
        // Without a tip in the body the conflict is again 'other', and a message that is not
        // French gives way to TIP_MESSAGES.failed.
        await addFault(sandbox, {
          method: 'POST',
          path: tipPath(),
          status: 409,
          body: { message: 'Tip already exists' },
          times: 1,
        });
        await press('pourboir.pay');
      },
      stage: 'priced',
      notice: TIP_MESSAGES.failed,
      next: 'newPage',
      paidTips: 0,
    },
  ],
  [
    'a 409 naming this order',
    {
      run: async () => {
        await tipGivenBefore();
        await press('pourboir.pay');
      },
      stage: 'made',
      notice: '',
      next: 'home',
      paidTips: 1,
    },
  ],
])('a card tip with %s', (_case, row) => {
  it('ends on a stage the sheet draws, with a way on, and one payment at most', async () => {
    await openTipScreen();
    await openSheet();
    await row.run();
    await settled();

    // A made tip has already brought the customer home, so there is no sheet to check and no
    // further press.
    if (row.stage === 'made') {
      expect(await screen.findByTestId('drawer.screen')).toBeTruthy();
    } else {
      await waitFor(() => expect(attempt()?.stage).toBe(row.stage));
      expect(await screen.findByTestId('pourboir.sheet')).toBeTruthy();
      if (row.notice) expect(screen.getByTestId('pourboir.notice')).toHaveTextContent(row.notice);
      else expect(screen.queryByTestId('pourboir.notice')).toBeNull();
      // "Payer" works again: the way on.
      expect(payButton()).not.toBeDisabled();

      // Taken before the next press to tell a reopened page from a new one: after the back arrow
      // the count stays the same, after a failed page it grows by one.
      const before = (await tips()).length;
      if (row.next === 'home') {
        await press('pourboir.pay');
        expect(await screen.findByTestId('drawer.screen')).toBeTruthy();
        expect(attempt()?.stage).toBe('made');
      } else {
        const url = await pressPayUntilPage();
        const known = (await tips()).map((tip) => tip._id);
        expect(known).toHaveLength(row.next === 'samePage' ? before : before + 1);
        // The page must belong to the last tip listed, not merely to some tip of the order.
        expect(url).toContain(known[known.length - 1]);
        expect(attempt()?.stage).toBe('paying');
      }
    }
    // Counts paid tips over the whole list, so a double payment fails here even when the screens
    // look right.
    expect((await tips()).filter((tip) => tip.paid)).toHaveLength(row.paidTips);
    // One request for the run and one for the press after it; in the case of an earlier tip, the
    // direct post is one of the two.
    expect(requestsTo(sandbox, tipPath(), 'POST').length).toBeLessThanOrEqual(2);
  });
});
