/*
 * Runs the real tip saga and reducer in a test store against a sandbox back end, following an
 * action through its request to the slice, the attempt and the sandbox's own loyalty figures. One
 * sandbox serves the whole run; before each test it is reset, the customer signs in again and a
 * new store is made, so the expected balances start from the same seeded figures. Cases that send
 * a request wait with `eventually`, while the wallet test is read straight after its dispatch.
 */
import { deviceStorage as storage } from '../../platform/storage';
import {
  addFault,
  createTestStore,
  eventually,
  passwordGrant,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
  type TestStore,
} from '../../testing/sandbox';
import { CARD_PAGE_MISSING_TEXT } from '../Checkout/orderWorker';
import { attemptEvent, selectAttempt, setConfirmTiming } from '../OrderAttempt';
import * as userActions from '../UserDetails/actions';
import * as actions from './actions';
import * as selectors from './selectors';
import { TIP_ROAD, tipAttemptKey, tipNotice } from './tipAttempt';

let sandbox: RunningSandbox;
let omar: Awaited<ReturnType<typeof passwordGrant>>;
let harness: TestStore;

const ORDER_ID = '65e3b7c1a2d4e5f607182930';
const COURIER_ID = '65d0c4e2a1b2c3d4e5f60711';

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  // Emptied after the sign-in, so that the counts and the empty-log checks see just what the test
  // itself sends.
  sandbox.state.requests = [];
  await storage.setItem('accessToken', omar.accessToken);
  // The tip saga reads the customer's id and loyalty figures from `userDetails`, so that reducer
  // is needed beside the tip slice. Its saga is not listed: a wallet or points tip calls the
  // figures worker directly.
  harness = createTestStore([
    { key: 'userDetails', reducer: require('../UserDetails/reducer').default },
    {
      key: 'pourboirContainer',
      reducer: require('./reducer').default,
      saga: require('./saga').default,
    },
  ]);
  // Without an `entityId` in the store, the saga would fail each tip and card list before sending
  // it.
  harness.store.dispatch(userActions.setUserDetailsAction(omar.user));
});

const slice = () => selectors.selectPourboirContainerDomain(harness.store.getState());
const sending = () => selectors.makeSelectTipSending()(harness.store.getState());
/**
 * Puts figures straight into the account slice without a request, which lets a test choose
 * balances the back end does not hold.
 */
const holdFigures = (figures: Record<string, number>) =>
  harness.store.dispatch(
    userActions.getCustomerTavrinUpDetailsSuccessAction({ customer: figures }),
  );
const tipPath = () => `/api/v1/customer-payment/tip/${omar.user.entityId}`;
/**
 * Reads the sandbox's own record, so a debit is proved at the back end and not on the store's
 * copy. The `!` relies on the seeded customer having an entry.
 */
const figuresOf = () =>
  sandbox.state.data.loyalty.find((entry) => entry.customerId === omar.user.entityId)!;

describe('wallet and points test', () => {
  // After the figures and the tip come the expected message, wallet and points. A balance equal to
  // the tip covers it: 10 for 10 gives message 1, while 9.99 gives 2. A short wallet leaves
  // `tavrinLoyalty` at its initial 0, whereas points are written whether they cover the tip or
  // not.
  it.each([
    ['a wallet equal to the tip', { tavrinPay: 10, rewardPoints: 0 }, 10, 1, 10, 0],
    ['a short wallet', { tavrinPay: 9.99, rewardPoints: 0 }, 10, 2, 0, 0],
    ['points equal to the tip are written', { tavrinPay: 0, rewardPoints: 10 }, 10, 2, 0, 10],
    ['figures not loaded yet cover nothing', {}, 5, 2, 0, 0],
  ])('%s', (_case, figures, money, message, wallet, points) => {
    holdFigures(figures);
    harness.store.dispatch(actions.checkTavrinLoyatyAction(money));
    // No wait is needed: the worker only selects and puts, so the slice is settled when the
    // dispatch returns.
    expect(slice()).toMatchObject({
      money,
      tavrinLoyaltyMsg: message,
      tavrinLoyalty: wallet,
      rewardPoints: points,
    });
  });

  // The second test has 12 points for a tip of 15. They do not cover it, yet 12 must replace the
  // earlier 20, or the sheet would offer a balance that is gone.
  it('holds the current points, not those of an earlier tip', () => {
    holdFigures({ tavrinPay: 0, rewardPoints: 20 });
    harness.store.dispatch(actions.checkTavrinLoyatyAction(5));
    expect(slice().rewardPoints).toBe(20);
    holdFigures({ tavrinPay: 0, rewardPoints: 12 });
    harness.store.dispatch(actions.checkTavrinLoyatyAction(15));
    expect(slice()).toMatchObject({ rewardPoints: 12, money: 15, tavrinLoyaltyMsg: 2 });
  });

  it('sends no request', () => {
    holdFigures({ tavrinPay: 50, rewardPoints: 50 });
    harness.store.dispatch(actions.checkTavrinLoyatyAction(20));
    expect(sandbox.state.requests).toEqual([]);
  });
});

describe('tip request', () => {
  const tip = (paymentGatway: 'Card' | 'TavrinPay' | 'TavrinUp', amount = 10) => ({
    deliveryManId: COURIER_ID,
    paymentGatway,
    amount,
    orderId: ORDER_ID,
  });

  // The saga stores the page's address before it opens the page, so the case can end there without
  // a navigator.
  it('answers the hosted page of a card tip and sends the body unchanged', async () => {
    harness.store.dispatch(actions.danateTip(tip('Card')));
    await eventually(() => slice().tipResponse !== null);
    expect(requestsTo(sandbox, tipPath(), 'POST').map((entry) => entry.body)).toEqual([
      tip('Card'),
    ]);
    expect(slice().tipResponse?.paymentUrl).toMatch(/\/tip-page\/[0-9a-f]{24}$/);
    expect(slice().requests.tip).toEqual({ state: 'done' });
  });

  // Each gateway debits its own figure by the default 10: 236.75 falls to 226.75 and 148.5 to
  // 138.5. `tipResponse` is filled after the send has settled, so waiting for it is enough before
  // reading the balance.
  it.each([
    ['TavrinPay', 'tavrinPay', 236.75, 226.75],
    ['TavrinUp', 'rewardPoints', 148.5, 138.5],
  ] as const)('pays a %s tip at once', async (gateway, field, before, after) => {
    expect(figuresOf()[field]).toBe(before);
    harness.store.dispatch(actions.danateTip(tip(gateway)));
    await eventually(() => slice().tipResponse !== null);
    expect(slice().tipResponse).toMatchObject({ paymentPaid: true });
    expect(figuresOf()[field]).toBe(after);
  });

  // The answer is planted through its success action; a later failure must leave it, as `cleanTip`
  // alone empties it.
  it('keeps the earlier answer and stores a plain error when refused', async () => {
    harness.store.dispatch(actions.danateTipSuccess({ paymentUrl: 'http://held' }));
    await addFault(sandbox, { method: 'POST', path: tipPath(), status: 500, times: 1 });
    harness.store.dispatch(actions.danateTip(tip('Card')));
    // Waits for the failure action because `tipResponse` is filled from the start, so the wait
    // used above would pass at once.
    await eventually(() => harness.ofType(require('./constants').DONATE_TIP_FAIL).length === 1);
    expect(slice().requests.tip).toMatchObject({ state: 'failed', error: { status: 500 } });
    expect(slice().tipResponse).toEqual({ paymentUrl: 'http://held' });
    const [failure] = harness.ofType(require('./constants').DONATE_TIP_FAIL);
    expect(failure.error).toMatchObject({ status: 500, message: 'Sandbox fault', errors: [] });
    // A raw client error can carry the request's headers, and with them the token; the stored
    // error must be reduced to plain fields.
    expect(JSON.stringify(failure.error)).not.toContain(omar.accessToken);
  });

  // An empty user record has no `entityId`, so the worker fails the request before it touches the
  // attempt.
  it('sends nothing without a signed-in customer', async () => {
    harness.store.dispatch(userActions.setUserDetailsAction({}));
    harness.store.dispatch(actions.danateTip(tip('Card')));
    await eventually(() => slice().requests.tip.state === 'failed');
    expect(requestsTo(sandbox, tipPath())).toEqual([]);
  });
});

describe('a wallet tip on its attempt', () => {
  const walletTip = {
    deliveryManId: COURIER_ID,
    paymentGatway: 'TavrinPay',
    amount: 10,
    orderId: ORDER_ID,
  } as const;
  const attempt = () => selectAttempt(harness.store.getState(), tipAttemptKey(ORDER_ID));
  const sentTips = () => requestsTo(sandbox, tipPath(), 'POST');
  // The reads of the loyalty figures, which a wallet tip makes before its send, to have a balance
  // to compare with, and again afterwards.
  const figureReads = () =>
    requestsTo(sandbox, `/api/v1/customer-payment/tavrinup/${omar.user.entityId}/tavrinup`, 'GET');
  let restoreTiming: () => void;
  // Shortens the search for a lost debit, so a case that finds none ends quickly. The returned
  // function puts the earlier timing back for the tests that follow.
  beforeAll(() => {
    restoreTiming = setConfirmTiming({ everyMs: 50, windowMs: 200 });
  });
  afterAll(() => restoreTiming());

  // Each row gives the fault, the final stage, the wallet left and the notice. The two lost
  // requests differ by their debit: one finds 226.75 after 236.75, a fall of exactly the tip, and
  // counts as made; the other finds 236.75 unchanged and stays unconfirmed. The 409 names a tip of
  // another order, so it is a refusal and not this tip already given.
  it.each<[string, Parameters<typeof addFault>[1] | undefined, string, number, string]>([
    ['an answer', undefined, 'made', 226.75, ''],
    [
      'an answer lost after the debit',
      { method: 'POST', path: 'TIP', status: 200, dropAnswer: true, times: 1 },
      'made',
      226.75,
      '',
    ],
    [
      'a refusal',
      {
        method: 'POST',
        path: 'TIP',
        status: 400,
        body: { message: 'Solde TavrinPay insuffisant' },
      },
      'refused',
      236.75,
      'Solde TavrinPay insuffisant',
    ],
    [
      'a 409 naming the tip of another order',
      {
        method: 'POST',
        path: 'TIP',
        status: 409,
        body: {
          message: 'Pourboire déjà donné',
          orderId: '65f000000000000000000001',
          tip: { _id: '65f000000000000000000001', orderId: '65e3b7c1a2d4e5f6071829ff' },
        },
      },
      'refused',
      236.75,
      'Pourboire déjà donné',
    ],
    [
      'a server failure',
      { method: 'POST', path: 'TIP', status: 500 },
      'refused',
      236.75,
      "Le pourboire n'a pas pu être envoyé, veuillez réessayer.",
    ],
    [
      'a request dropped before the debit',
      { method: 'POST', path: 'TIP', status: 0, drop: true },
      'unconfirmed',
      236.75,
      "Nous n'avons pas pu confirmer votre pourboire : vérifiez votre solde avant de réessayer.",
    ],
  ])(
    'on %s debits at most once, reloads the figures and settles',
    async (_name, fault, stage, wallet, notice) => {
      // The path contains the customer's id, known only after the sign-in in `beforeEach`, so it
      // is set here and not in the table.
      if (fault) await addFault(sandbox, { ...fault, path: tipPath() });
      harness.store.dispatch(actions.danateTip(walletTip));
      // The stage alone is not enough: it can be reached while the figures are still being read
      // again, and `sending` ends after that.
      await eventually(() => !sending() && attempt()?.stage === stage && !attempt()?.checking);
      expect(figuresOf().tavrinPay).toBe(wallet);
      expect(tipNotice(attempt())).toBe(notice);
      // The figures are read again before "Payer" works again.
      expect(figureReads().length).toBeGreaterThanOrEqual(2);
      // Holds for the lost answers too: the check reads the figures and does not post the tip
      // again.
      expect(sentTips()).toHaveLength(1);
    },
  );

  // The event is recorded by hand, as a worker stopped in mid-send would leave it. The send is
  // then skipped, and the saga fails the request so that `sending` goes back to false.
  it('a press on a tip whose send is recorded as under way sends nothing and leaves "Payer" free', async () => {
    harness.store.dispatch(attemptEvent(tipAttemptKey(ORDER_ID), TIP_ROAD, { type: 'orderSent' }));
    expect(attempt()?.stage).toBe('ordering');
    harness.store.dispatch(actions.danateTip(walletTip));
    await eventually(() => slice().requests.tip.state === 'failed');
    expect(sending()).toBe(false);
    expect(sentTips()).toEqual([]);
    expect(figuresOf().tavrinPay).toBe(236.75);
  });

  // The second press is stopped in the store, by the attempt already held as made. The copy goes
  // round the store and is stopped by the back end, so the wallet falls by 10 just once.
  it('a second press of a tip made sends nothing, and a copy of a paid tip is answered 409 as made', async () => {
    harness.store.dispatch(actions.danateTip(walletTip));
    await eventually(() => attempt()?.stage === 'made' && !sending());
    harness.store.dispatch(actions.danateTip(walletTip));
    await eventually(() => !sending());
    expect(sentTips()).toHaveLength(1);
    expect(figuresOf().tavrinPay).toBe(226.75);

    // A copy reaching the back end again (as a browser may re-send it).
    const copy = await sandboxHttp(sandbox).post(tipPath(), walletTip, {
      headers: { Authorization: `Bearer ${omar.accessToken}` },
      // The client would otherwise reject on a 409; accepting every status lets the test read it
      // as an answer.
      validateStatus: () => true,
    });
    expect(copy.status).toBe(409);
    expect(figuresOf().tavrinPay).toBe(226.75);
  });
});

describe('card list', () => {
  // The list is asked with a PUT whose body names the customer, so the body is checked as well as
  // the answer.
  it('asks the cards of the signed-in customer and keeps them', async () => {
    harness.store.dispatch(actions.getCardListAction());
    await eventually(() => slice().requests.cards.state === 'done');
    expect(
      requestsTo(sandbox, '/api/v1/customer-payment/card', 'PUT').map((entry) => entry.body),
    ).toEqual([{ customerId: omar.user.entityId }]);
    expect(Array.isArray(slice().card)).toBe(true);
  });

  // The sheet shows the held cards beside its retry message, so a 503 must change the request's
  // state and nothing else.
  it('keeps the cards of an earlier success when the list fails', async () => {
    const earlier = [{ _id: 'c1', numCarte: '4111 **** **** 1111' }];
    harness.store.dispatch(actions.getCartLisSuccessAction(earlier));
    await addFault(sandbox, {
      method: 'PUT',
      path: '/api/v1/customer-payment/card',
      status: 503,
      times: 1,
    });
    harness.store.dispatch(actions.getCardListAction());
    await eventually(() => slice().requests.cards.state === 'failed');
    expect(slice().card).toEqual(earlier);
    expect(slice().requests.cards).toMatchObject({ error: { status: 503 } });
  });
});

describe('malformed answers', () => {
  const CARDS = '/api/v1/customer-payment/card';
  const card = { _id: 'c9', numCarte: '4111xxxxxx1111', type: 'VISA', selected: true };
  const earlier = [{ _id: 'c1', numCarte: '4847xxxxxx2291' }];

  // Each body comes with status 200, so it is the reading of the answer that fails it. The last
  // one has its `result`, but as a record where a list is expected.
  it.each([
    ['null', null],
    ['a list where a record is expected', [card]],
    ['a list of the wrong type', { result: { card } }],
  ])('a card list answering %s fails and keeps the cards held', async (_case, body) => {
    harness.store.dispatch(actions.getCartLisSuccessAction(earlier));
    await addFault(sandbox, { method: 'PUT', path: CARDS, status: 200, body });
    harness.store.dispatch(actions.getCardListAction());
    await eventually(() => slice().requests.cards.state === 'failed');
    expect(slice().requests.cards).toMatchObject({ kind: 'malformed' });
    expect(slice().card).toEqual(earlier);
  });

  // A bad card is dropped without failing the list: the first lacks its id, the second has a
  // number where text is expected, and the third alone is kept.
  it('leaves out the cards without their id or number', async () => {
    await addFault(sandbox, {
      method: 'PUT',
      path: CARDS,
      status: 200,
      body: { result: [{ ...card, _id: undefined }, { ...card, numCarte: 7 }, card] },
    });
    harness.store.dispatch(actions.getCardListAction());
    await eventually(() => slice().requests.cards.state === 'done');
    expect(slice().card).toEqual([card]);
  });

  // Types are not coerced: the text 'true' does not count as a paid flag. With `tipResponse` still
  // null there is no page address to open, and the failure is recorded on the attempt as well,
  // which is where the notice comes from.
  it.each([
    ['null', null],
    ['a list where a record is expected', [{ paymentUrl: 'http://pay' }]],
    ['a page address of the wrong type', { paymentUrl: ['http://pay'] }],
    ['a paid flag of the wrong type', { paymentPaid: 'true' }],
  ])('a card tip answering %s fails, opening no page', async (_case, body) => {
    await addFault(sandbox, { method: 'POST', path: tipPath(), status: 200, body });
    harness.store.dispatch(
      actions.danateTip({ paymentGatway: 'Card', amount: 10, orderId: ORDER_ID }),
    );
    await eventually(() => slice().requests.tip.state === 'failed');
    expect(slice().requests.tip).toMatchObject({ kind: 'malformed' });
    expect(slice().tipResponse).toBeNull();
    const attempt = selectAttempt(harness.store.getState(), tipAttemptKey(ORDER_ID));
    expect(tipNotice(attempt)).toBe("Le pourboire n'a pas pu être envoyé, veuillez réessayer.");
  });

  // This answer is well formed, so it passes the reading and fails one step later, for having
  // neither a payment nor a page. That case has its own text, unlike the malformed answers above.
  it('a card tip answered without its page says the card page cannot be opened', async () => {
    await addFault(sandbox, {
      method: 'POST',
      path: tipPath(),
      status: 200,
      body: { paymentPaid: false },
    });
    harness.store.dispatch(
      actions.danateTip({ paymentGatway: 'Card', amount: 10, orderId: ORDER_ID }),
    );
    await eventually(() => slice().requests.tip.state === 'failed');
    const attempt = selectAttempt(harness.store.getState(), tipAttemptKey(ORDER_ID));
    expect(tipNotice(attempt)).toBe(CARD_PAGE_MISSING_TEXT);
  });

  // A 1 is not accepted as `true`, so the tip must not be reported as made. The attempt ends as
  // refused, not as unconfirmed, although the request itself got status 200.
  it.each([
    ['null', null],
    ['a paid flag of the wrong type', { paymentPaid: 1 }],
  ])('a wallet tip answering %s is refused, not counted as paid', async (_case, body) => {
    await addFault(sandbox, { method: 'POST', path: tipPath(), status: 200, body });
    harness.store.dispatch(
      actions.danateTip({ paymentGatway: 'TavrinPay', amount: 10, orderId: ORDER_ID }),
    );
    await eventually(() => slice().requests.tip.state === 'failed');
    const attempt = selectAttempt(harness.store.getState(), tipAttemptKey(ORDER_ID));
    expect(attempt?.stage).toBe('refused');
    expect(slice().tipResponse).toBeNull();
  });
});
