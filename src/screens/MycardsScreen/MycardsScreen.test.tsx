// The wallet area on the real store against the sandbox. The phone's web view
// is replaced by a stand-in whose navigation reports the test sends itself.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { setConfirmTiming } from '../../containers/OrderAttempt';
import MyCardsNavigator from '../../navigators/MyCardsNavigator';
import * as area from '../../testing/area';
import {
  addFault,
  passwordGrant,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';

// Jest hoists this call above the imports, so the factory requires View itself instead of using an
// imported one. The props are passed on to the View, which lets the tests read uri and call
// onNavigationStateChange on the element found by its testID.
jest.mock('../../platform/webView', () => {
  const { View } = require('react-native');
  return {
    WebView: (props: { testID?: string }) => <View {...props} />,
  };
});

/**
 * One sandbox serves the whole suite, while the session in omar is replaced before each test.
 */
let sandbox: RunningSandbox;
let omar: Awaited<ReturnType<typeof passwordGrant>>;

const BASE = '/api/v1/customer-payment';
const WALLET = 'TavrinPayNavigator';

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

// The reset comes before the sign-in, so a test starts from the seeded data with tokens granted
// after the reset.
beforeEach(async () => {
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
});

afterEach(() => area.settle());

/**
 * Brings a test to a wallet that is ready to use: signed in, account loaded, area opened and
 * balance on screen. The wait for entityId matters because a top-up sends it as customerId. The
 * harness is returned for tests that read the store or its recorded actions.
 */
async function openWallet() {
  const harness = await area.renderArea(WALLET, MyCardsNavigator, {
    accessToken: omar.accessToken,
    refreshToken: omar.refreshToken,
  });
  // The wallet is opened from a drawer whose account has loaded.
  await waitFor(() =>
    expect(
      (harness.store.getState().userDetails as { userDetails?: { entityId?: string } }).userDetails
        ?.entityId,
    ).toBe(omar.user.entityId),
  );
  await harness.openArea();
  await screen.findByTestId('wallet.screen');
  // 236.75 is the starting balance the top-up tests count from: 150 more must show 386.75, and a
  // refused or cancelled payment must leave it as it is.
  await waitFor(() => expect(screen.getByTestId('wallet.balance')).toHaveTextContent('236.75 Dh'));
  return harness;
}

/**
 * The async act lets the promises started by the press run before the test goes on; a missing
 * element fails at once, since getByTestId throws.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The replaced web view loads nothing, so the test calls the navigation callback itself with the
 * address the page would have reached.
 */
const report = (testID: string, url: string) =>
  act(async () => screen.getByTestId(testID).props.onNavigationStateChange({ url }));

// What the hosted page's button leads to, followed as a browser would.
async function pressOnPage(pageUrl: string, button: 'pay' | 'fail' | 'cancel') {
  // In Node, axios follows the redirects, and responseUrl then holds the final address. That is
  // the address a test hands to report when the app should learn the outcome.
  const answer = await axios.get(`${pageUrl}/${button}`);
  return answer.request.res.responseUrl as string;
}

describe('the wallet history', () => {
  it('lists the first page, asks the next ones with "Afficher plus" and hides it after a failure', async () => {
    await openWallet();
    await press('wallet.tab.history');
    // The pattern accepts an id of hexadecimal digits and nothing after it, so it counts rows and
    // leaves out their ".amount" texts and the "wallet.history.more" button.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^wallet\.history\.[0-9a-f]+$/)).toHaveLength(5),
    );
    expect(screen.getByText('Chargement avec carte')).toBeTruthy();
    expect(screen.getByTestId('wallet.history.7a0000000000000000000002.amount')).toHaveTextContent(
      '-86.50 Dh',
    );
    expect(screen.getByText('Commande N° 6c0d000000002a')).toBeTruthy();

    await press('wallet.history.more');
    // The second page is added below the first: 5 rows and 5 more make 10.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^wallet\.history\.[0-9a-f]+$/)).toHaveLength(10),
    );

    // The fault is set after two pages have been answered and is limited to one use, so it meets
    // the request for the third page.
    await addFault(sandbox, {
      method: 'GET',
      path: `${BASE}/tavrin-pay-history`,
      status: 500,
      times: 1,
    });
    await press('wallet.history.more');
    // A failed page takes the button away but must not cost the customer the rows already loaded,
    // hence the count of 10 again.
    await waitFor(() => expect(screen.queryByTestId('wallet.history.more')).toBeNull());
    expect(screen.getAllByTestId(/^wallet\.history\.[0-9a-f]+$/)).toHaveLength(10);
    // The failed request is counted too. Page 0 appears once, so showing the history tab did not
    // ask for it again.
    expect(
      requestsTo(sandbox, `${BASE}/tavrin-pay-history`).map((entry) => entry.query.page),
    ).toEqual(['0', '1', '2']);
  });

  // Both answers have status 200 but not the expected record. They must be reported as a failure,
  // because showing them as an empty history would tell the customer that no movement exists.
  it.each([
    ['null', null],
    ['a list where a record is expected', [{ _id: '7a0000000000000000000001', amount: 5 }]],
  ])('shows the failure with a retry when the first page answers %s', async (_case, body) => {
    // The fault must be in place before the wallet opens, because the first page is requested on
    // opening and not when the tab is pressed.
    await addFault(sandbox, {
      method: 'GET',
      path: `${BASE}/tavrin-pay-history`,
      status: 200,
      body,
      times: 1,
    });
    await openWallet();
    await press('wallet.tab.history');
    await screen.findByTestId('wallet.history.failure');
    expect(
      screen.getByText("L'historique de votre TavrinPay n'a pas pu être chargé."),
    ).toBeTruthy();
    expect(screen.queryByTestId('wallet.history.empty')).toBeNull();
  });

  // The three records cover a null type with a null order, a known type with a null order, and a
  // null type with no orderId field at all. None may make the page fail or disappear.
  it('lists movements whose type or order is null, as movements without them', async () => {
    await addFault(sandbox, {
      method: 'GET',
      path: `${BASE}/tavrin-pay-history`,
      status: 200,
      body: {
        tavrinPayHistories: [
          { _id: '7a00000000000000000000a1', amount: 40, type: null, orderId: null },
          { _id: '7a00000000000000000000a2', amount: -12.5, type: 'ORDER_CHARGED', orderId: null },
          { _id: '7a00000000000000000000a3', amount: 8, type: null },
        ],
      },
      times: 1,
    });
    await openWallet();
    await press('wallet.tab.history');
    await waitFor(() =>
      expect(screen.getAllByTestId(/^wallet\.history\.[0-9a-f]+$/)).toHaveLength(3),
    );
    expect(screen.queryByText(/Aucun mouvement/)).toBeNull();
    expect(screen.getByTestId('wallet.history.7a00000000000000000000a2.amount')).toHaveTextContent(
      '-12.50 Dh',
    );
    // getByText fails on several matches, so this also shows that the movements without a type do
    // not get the label of an order payment.
    expect(screen.getByText('Paiement commande')).toBeTruthy();
    // The row prints an order line only for a non-empty string, so neither null nor a missing
    // orderId may leave a bare "Commande N°".
    expect(screen.queryByText(/Commande N°/)).toBeNull();
  });

  it('drops a page that answers after the list was emptied', async () => {
    const harness = await openWallet();
    const held = () =>
      (harness.store.getState().mycardsScreen as { tavrinPayHistories: unknown[] })
        .tavrinPayHistories;
    // The first page must be in the store before the fault is added; otherwise the delay, which is
    // used once, would hit page 0 instead of the next page.
    await waitFor(() => expect(held()).toHaveLength(5));
    await addFault(sandbox, {
      method: 'GET',
      path: `${BASE}/tavrin-pay-history`,
      status: 200,
      delay: 300,
      passThrough: true,
      times: 1,
    });
    await press('wallet.tab.history');
    // This request is held back by the delay, so the list is emptied while its answer is still on
    // the way. Applied late, that answer would put movements of page 1 into a list that has no
    // page 0.
    await press('wallet.history.more');
    const { tavrinPayHistoryClean } = require('./actions');
    await act(async () => harness.store.dispatch(tavrinPayHistoryClean()));
    await area.settle();
    expect(held()).toEqual([]);
  });

  it('empties the movements when the wallet is left by its arrow', async () => {
    const harness = await openWallet();
    await waitFor(() =>
      expect(
        (harness.store.getState().mycardsScreen as { tavrinPayHistories: unknown[] })
          .tavrinPayHistories,
      ).toHaveLength(5),
    );
    // The store is read directly, since the wallet is no longer the current route after the arrow
    // and its rows cannot be used as proof.
    await press('myCards.back');
    expect(area.navigationRef.getCurrentRoute()?.name).toBe('MainStackNavigator');
    expect(
      (harness.store.getState().mycardsScreen as { tavrinPayHistories: unknown[] })
        .tavrinPayHistories,
    ).toEqual([]);
  });
});

describe('the top-up', () => {
  // The rows break one rule each: the upper limit, the number of decimals (the comma is the
  // decimal sign, so "12,345" has three) and the sign.
  it.each([
    ['99999999999999999999', 'Le montant ne peut dépasser 9999999,99 DH.'],
    ['12,345', 'Le montant ne peut avoir plus de deux décimales.'],
    ['-5', 'Le montant doit être supérieur à 0.'],
  ])('refuses %j and says why under the field', async (amount, message) => {
    await openWallet();
    fireEvent.changeText(screen.getByTestId('wallet.amount'), amount);
    await press('wallet.charge');
    expect(screen.getByTestId('wallet.amount.error')).toHaveTextContent(message);
    expect(requestsTo(sandbox, `${BASE}/tavrinup/tavrinpay/link`)).toHaveLength(0);
    // Typing a valid amount removes the message without another press on the charge button.
    fireEvent.changeText(screen.getByTestId('wallet.amount'), '150,5');
    expect(screen.queryByTestId('wallet.amount.error')).toBeNull();
  });

  // The first press meets an untouched field and the second a zero. The request count at the end
  // covers both presses.
  it('marks the field and sends nothing without an amount', async () => {
    await openWallet();
    await press('wallet.charge');
    fireEvent.changeText(screen.getByTestId('wallet.amount'), '0');
    await press('wallet.charge');
    expect(screen.getByTestId('wallet.amount')).toHaveStyle({ borderColor: '#FF3636' });
    expect(requestsTo(sandbox, `${BASE}/tavrinup/tavrinpay/link`)).toHaveLength(0);
    expect(screen.queryByTestId('recharge.screen')).toBeNull();
  });

  // Follows a top-up from end to end: the amount goes out, the hosted page is paid over HTTP, its
  // final address is reported to the app, and the wallet then has to show what the server holds.
  it('pays on the hosted page, returns to the wallet and shows the new balance', async () => {
    const harness = await openWallet();
    fireEvent.changeText(screen.getByTestId('wallet.amount'), '150');
    await press('wallet.charge');
    await screen.findByTestId('recharge.screen');
    const [sent] = requestsTo(sandbox, `${BASE}/tavrinup/tavrinpay/link`, 'POST');
    // The text "150" must leave as a number. The digits of the key change from run to run, so its
    // form alone is checked.
    expect(sent.body).toEqual({
      customerId: omar.user.entityId,
      amount: 150,
      key: expect.stringMatching(/^topup-\d+$/),
    });

    const webView = await screen.findByTestId('recharge.webView');
    const successUrl = await pressOnPage(webView.props.uri, 'pay');
    expect(successUrl).toContain(`/success/${omar.user.entityId}`);
    // Paying changes the sandbox but tells the app nothing; this report is what takes it back to
    // the wallet.
    await report('recharge.webView', successUrl);

    expect(area.navigationRef.getCurrentRoute()?.name).toBe('Paiement');
    await waitFor(() =>
      expect(screen.getByTestId('wallet.balance')).toHaveTextContent('386.75 Dh'),
    );
    // A lower bound is used because the account is requested when the wallet is prepared and again
    // after the payment, and further requests would do no harm.
    expect(
      harness.ofType('app/container/UserDetails/GET_CUSTOMER_DETAILS_TAVRINUP').length,
    ).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('Erreur de paiement')).toBeNull();

    // The history starts again from its first page, the top-up first.
    await press('wallet.tab.history');
    await waitFor(() =>
      expect(screen.getAllByTestId(/^wallet\.history\.[0-9a-f]+\.amount$/)[0]).toHaveTextContent(
        '+150.00 Dh',
      ),
    );
    // Five rows and not ten: the reloaded first page replaces the old one instead of being added
    // to it.
    expect(screen.getAllByTestId(/^wallet\.history\.[0-9a-f]+$/)).toHaveLength(5);
    // Page 0 is asked on opening and again after the top-up, which brings the new movement to the
    // top.
    expect(
      requestsTo(sandbox, `${BASE}/tavrin-pay-history`).map((entry) => entry.query.page),
    ).toEqual(['0', '0']);
  });

  // The last column says whether the wallet must show the error dialog. A refusal is news to the
  // customer; a cancellation was the customer's own choice.
  it.each([
    ['refused: the wallet tells the customer', 'fail', true],
    ['cancelled: the wallet shows no dialog', 'cancel', false],
  ] as const)('a page %s', async (_case, button, dialog) => {
    await openWallet();
    fireEvent.changeText(screen.getByTestId('wallet.amount'), '40');
    await press('wallet.charge');
    const webView = await screen.findByTestId('recharge.webView');
    await report('recharge.webView', await pressOnPage(webView.props.uri, button));

    expect(area.navigationRef.getCurrentRoute()?.name).toBe('Paiement');
    if (dialog) {
      expect(screen.getByText('Erreur de paiement')).toBeTruthy();
      expect(screen.getByText('Veuillez contacter le service clients')).toBeTruthy();
      // The dialog is dismissed here, so the check that it is gone holds for both rows.
      await press('wallet.paymentError.mainAction');
    }
    expect(screen.queryByText('Erreur de paiement')).toBeNull();
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('236.75 Dh');
  });

  it.each([
    ['paid on the page but left before its success', 'pay', '386.75 Dh', ''],
    [
      'left without paying',
      undefined,
      '236.75 Dh',
      "Nous n'avons pas pu confirmer votre recharge : vérifiez votre solde avant de recharger à nouveau.",
    ],
  ] as const)(
    'a top-up %s is checked against the wallet',
    async (_case, button, balance, notice) => {
      // The confirmation is given steps of 50 ms in a window of 200 ms so that the unpaid case
      // reaches its notice quickly. The setting outlives the test, so finally puts the former one
      // back even when an expectation fails.
      const restore = setConfirmTiming({ everyMs: 50, windowMs: 200 });
      try {
        await openWallet();
        fireEvent.changeText(screen.getByTestId('wallet.amount'), '150');
        await press('wallet.charge');
        const webView = await screen.findByTestId('recharge.webView');
        // The payment is made without a report to the app. Leaving by the arrow then gives the app
        // no outcome, and the new balance can come only from asking the server.
        if (button) await pressOnPage(webView.props.uri, button);
        await press('recharge.back');
        expect(area.navigationRef.getCurrentRoute()?.name).toBe('Paiement');
        await waitFor(() =>
          expect(screen.getByTestId('wallet.balance')).toHaveTextContent(balance),
        );
        await waitFor(() => {
          if (notice) expect(screen.getByTestId('wallet.topUp.notice')).toHaveTextContent(notice);
          else expect(screen.queryByTestId('wallet.topUp.notice')).toBeNull();
        });
        // Checking the outcome must not ask for a second payment link.
        expect(requestsTo(sandbox, `${BASE}/tavrinup/tavrinpay/link`, 'POST')).toHaveLength(1);
      } finally {
        restore();
      }
    },
  );

  it.each([
    ['a server error', { status: 500 }],
    ['a record without its address', { status: 200, body: {} }],
    ['a dropped connection', { status: 200, drop: true }],
  ])(
    'opens no page when its address cannot be had (%s), says so, and "Réessayer" asks it again',
    async (_case, fault) => {
      // No number of uses is given, so the fault is meant to last until the test deletes it, and a
      // repeated request would meet it as well.
      await addFault(sandbox, {
        method: 'POST',
        path: `${BASE}/tavrinup/tavrinpay/link`,
        ...fault,
      });
      await openWallet();
      fireEvent.changeText(screen.getByTestId('wallet.amount'), '20');
      await press('wallet.charge');
      await area.settle();
      expect(screen.queryByTestId('recharge.screen')).toBeNull();
      expect(screen.queryByTestId('recharge.webView')).toBeNull();
      expect(area.navigationRef.getCurrentRoute()?.name).toBe('Paiement');
      const failure = await screen.findByTestId('wallet.topUp.failure');
      expect(failure).toHaveTextContent(/La page de recharge n'a pas pu être ouverte\./);
      expect(screen.queryByTestId('wallet.topUp.notice')).toBeNull();
      expect(screen.getByTestId('wallet.charge')).not.toBeDisabled();

      // The faults are removed before the retry, which would otherwise fail in the same way.
      await act(() => sandboxHttp(sandbox).delete('/__sandbox/faults'));
      await act(async () =>
        fireEvent.press(within(failure).getByRole('button', { name: 'Réessayer' })),
      );
      await screen.findByTestId('recharge.webView');
      // The same top-up, the same amount, asked again.
      const asked = requestsTo(sandbox, `${BASE}/tavrinup/tavrinpay/link`, 'POST');
      // The last request is compared with the first because the number of requests in between is
      // not fixed. An equal key marks them as the same top-up, so the retry is not a new one.
      const last = asked[asked.length - 1].body as { key: string; amount: number };
      expect(last.amount).toBe(20);
      expect((asked[0].body as { key: string }).key).toBe(last.key);
    },
  );
});

describe('adding a card', () => {
  // The setup never chooses a delivery address, so the press must neither send a request nor leave
  // the wallet.
  it('does nothing without a delivery address', async () => {
    await openWallet();
    await press('wallet.addCard');
    expect(requestsTo(sandbox, `${BASE}/card/add`)).toHaveLength(0);
    expect(area.navigationRef.getCurrentRoute()?.name).toBe('Paiement');
  });
});
