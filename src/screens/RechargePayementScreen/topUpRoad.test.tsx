// The top-up road on the real store against the sandbox: the wallet, its
// worker and the real top-up page, whose web view is a stand-in that the test
// reports addresses to. A restart is a new store over the same device storage,
// with the kept attempts read back.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import {
  keepAttemptsSaga,
  KEY as ATTEMPTS_KEY,
  setConfirmTiming,
} from '../../containers/OrderAttempt';
import MyCardsNavigator from '../../navigators/MyCardsNavigator';
import { deviceStorage } from '../../platform/storage';
import { injectSaga } from '../../store/injectors';
import type { InjectableStore } from '../../store/types';
import * as area from '../../testing/area';
import {
  passwordGrant,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { TOPUP_MESSAGES } from './topUpAttempt';

// The mocked web view passes its props on to a plain View, so the test can read the page's `uri`
// and call `onNavigationStateChange` itself. The `require` sits inside the factory because jest
// hoists `jest.mock` above the imports.
jest.mock('../../platform/webView', () => {
  const { View } = require('react-native');
  return {
    WebView: (props: { testID?: string }) => <View {...props} />,
  };
});

let sandbox: RunningSandbox;
let omar: Awaited<ReturnType<typeof passwordGrant>>;
let store: InjectableStore;
let restoreTiming: () => void;

const LINK = '/api/v1/customer-payment/tavrinup/tavrinpay/link';

beforeAll(async () => {
  sandbox = await startSandboxForApp();
  // A 1500 ms window lets the locked row go from the checking notice to the window-over one within
  // the 4000 ms it waits for. The returned function undoes this in `afterAll`.
  restoreTiming = setConfirmTiming({ everyMs: 100, windowMs: 1500 });
});
afterAll(async () => {
  restoreTiming();
  await sandbox.stop();
});

beforeEach(async () => {
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  // Kept attempts live in device storage, which a sandbox reset does not reach. Left there, one
  // test's top-up would be read back by the next test's store.
  await deviceStorage.removeItem('moneyAttempts');
});

afterEach(async () => {
  stop(store);
  await area.settle();
});

// A store whose workers are over, as after the app was closed.
function stop(held: InjectableStore) {
  Object.values(held.injectedSagas).forEach((entry) => entry?.task?.cancel());
}

/**
 * Opens the wallet on a fresh store, and serves both the first start and the restart. The attempts
 * saga is injected and the user's id awaited before the area opens, and the balance must read
 * 236.75 before a row acts on it.
 */
async function openWallet() {
  const harness = await area.renderArea('TavrinPayNavigator', MyCardsNavigator, {
    accessToken: omar.accessToken,
    refreshToken: omar.refreshToken,
  });
  store = harness.store;
  injectSaga(store, ATTEMPTS_KEY, keepAttemptsSaga);
  await waitFor(() =>
    expect(
      (store.getState().userDetails as { userDetails?: { entityId?: string } }).userDetails
        ?.entityId,
    ).toBe(omar.user.entityId),
  );
  await harness.openArea();
  await waitFor(() => expect(screen.getByTestId('wallet.balance')).toHaveTextContent('236.75 Dh'));
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const report = (url: string) =>
  act(async () => screen.getByTestId('recharge.webView').props.onNavigationStateChange({ url }));
// The bank's side of the page: its button followed as a browser would.
async function onPage(pageUrl: string, button: 'pay' | 'fail') {
  // axios follows the redirects, so `responseUrl` is the address the page ended on, which the test
  // then reports to the web view.
  const answer = await axios.get(`${pageUrl}/${button}`);
  return answer.request.res.responseUrl as string;
}

/**
 * Goes from the typed amount to the open page and returns the page's address, which `onPage` needs
 * to press one of its buttons.
 */
async function charge(amount: string) {
  fireEvent.changeText(screen.getByTestId('wallet.amount'), amount);
  await press('wallet.charge');
  const webView = await screen.findByTestId('recharge.webView');
  return String(webView.props.uri);
}

const chargeButton = () => screen.getByTestId('wallet.charge');
const notice = () => screen.queryByTestId('wallet.topUp.notice');

describe.each<[string, { run: () => Promise<void>; balance: string; locked: boolean }]>([
  [
    'the page left by its back arrow',
    {
      run: async () => {
        await charge('150');
        await press('recharge.back');
      },
      balance: '236.75 Dh',
      locked: true,
    },
  ],
  [
    'the page closed on its failure address',
    {
      run: async () => {
        const url = await charge('150');
        await report(await onPage(url, 'fail'));
        await press('wallet.paymentError.mainAction');
      },
      balance: '236.75 Dh',
      locked: false,
    },
  ],
  [
    'a restart while the page is open, then paid on the page reopened',
    {
      run: async () => {
        await charge('150');
        // The attempt must be in storage before the store is stopped, otherwise the restarted
        // wallet has nothing to read back and no page reopens.
        await waitFor(async () =>
          expect(await deviceStorage.getItem('moneyAttempts')).toBeTruthy(),
        );
        stop(store);
        screen.unmount();
        await openWallet();
        // The kept top-up opens its own page again, on the same key.
        const webView = await screen.findByTestId('recharge.webView', {}, { timeout: 4000 });
        // Paying 150 on the reopened page takes the balance from 236.75 to 386.75.
        await report(await onPage(String(webView.props.uri), 'pay'));
      },
      balance: '386.75 Dh',
      locked: false,
    },
  ],
])('a top-up with %s', (_case, row) => {
  it('ends on a stage the wallet draws, "Charger" locked only while it may land, one payment', async () => {
    await openWallet();
    await row.run();
    expect(area.navigationRef.getCurrentRoute()?.name).toBe('Paiement');
    await waitFor(() =>
      expect(screen.getByTestId('wallet.balance')).toHaveTextContent(row.balance),
    );
    // The rows part here by outcome: a locked one passes through both unconfirmed notices, an
    // unlocked one with the old balance shows the failure, and a credited one shows no notice.
    if (row.locked) {
      // The payment may still land: "Charger" is drawn locked and says why.
      await waitFor(() => expect(notice()).toHaveTextContent(TOPUP_MESSAGES.checking));
      expect(chargeButton()).toBeDisabled();
      await waitFor(() => expect(notice()).toHaveTextContent(TOPUP_MESSAGES.windowOver), {
        timeout: 4000,
      });
    } else if (row.balance === '236.75 Dh') {
      expect(notice()).toHaveTextContent(TOPUP_MESSAGES.failed);
    } else {
      expect(notice()).toBeNull();
    }
    // Holds for the locked row too, because by now its notice has moved on to the window-over
    // message.
    expect(chargeButton()).not.toBeDisabled();
    const links = requestsTo(sandbox, LINK, 'POST');
    // Counts distinct keys rather than requests: the link may be asked for again after a restart,
    // but a second key would mean a second payment.
    expect(new Set(links.map((entry) => (entry.body as { key?: string }).key)).size).toBe(1);
  });
});
