/*
 * Pins what the checkout slice does with its actions, first one action at a time and then in
 * sequences. The single-action tables compare the whole resulting state, so a field changed beyond
 * those a case lists also fails it. Later groups cover the numbering that drops late quote answers
 * and the slot tied to a store. The group on order outcomes runs the root reducer, because the
 * stage of an order is read from its attempt while the slice holds the quote and the way-home
 * flag. The last group reads the selectors over hand-made root states. The fixtures are shared
 * between cases, so they must not be mutated.
 */
import type { UnknownAction } from 'redux';

import { createReducer } from '../../app/reducers';
import type { RootState } from '../../store/types';
import type { AttemptEvent } from '../../utils/orderAttempt';
import { DONE, failed, LOADING } from '../../utils/requestStatus';
import { attemptEvent } from '../OrderAttempt/actions';
import { selectAttempt } from '../OrderAttempt/selectors';
import {
  addPromosAction,
  addPromosErrorAction,
  addPromosSuccessAction,
  applyPromoAction,
  applyPromoErrorAction,
  applyPromoSuccessAction,
  cleanPromoCode,
  cleanUpCheckoutStateAction,
  createOrderAction,
  createOrderErrorAction,
  createOrderSuccessAction,
  createPaymentAction,
  createPaymentErrorAction,
  createPaymentSuccessAction,
  editPhoneNumberAction,
  editPhoneNumberErrorAction,
  editPhoneNumberSuccessAction,
  getCardsAction,
  getCardsErrorAction,
  getCardsSuccessAction,
  getDateAction,
  getDeliveryPriceAction,
  getDeliveryPriceErrorAction,
  getDeliveryPriceSuccessAction,
  getPromosListAction,
  getPromosListErrorAction,
  getPromosListSuccessAction,
  isCheckout,
  isRecommended,
  requestTimeDeliveryOptionAction,
  setCreneauAction,
  setIsPromosModalAction,
  setRetrunToRecommand,
  setTimeDeliveryOption,
  updatePaymentAction,
  updatePaymentErrorAction,
  updatePaymentSuccessAction,
} from './actions';
import { CHECKOUT_ROAD, selectedTimeOption } from './constants';
import reducer, { initialRequests, initialState, type CheckoutScreenState } from './reducer';
import {
  creneauSelector,
  DateSelector,
  DeliveryTimeOptionsSelector,
  makeSelectCardListScreen,
  makeSelectcleanUpAndGobackToHome,
  makeSelectErrorPromoCode,
  makeSelectLoadingScreen,
  makeSelectPromoRefusals,
  makeSelectQuoteFailed,
  makeSelectQuotePending,
  makeSelectIsCheckoutScreen,
  makeSelectPaymentDetailScreen,
  makeSelectPromoScreen,
  makeSelectValidatePromo,
} from './selectors';
import type {
  CheckoutRequests,
  OrderRequest,
  PaymentQuote,
  PaymentQuoteRequest,
  SavedCard,
} from './types';

/**
 * The total is the sum of its parts, 100 + 20 = 120. The id 'q1' is also the id passed to the
 * re-quote actions and the key of the order attempt further down, so these must change together.
 */
const quote = {
  _id: 'q1',
  total: 120,
  orderPrice: 100,
  deliveryPrice: 20,
  payments: [],
} as PaymentQuote;
/**
 * Same quote id with another total: a case tells by 90 or 120 whether the answer was taken or the
 * held quote stayed.
 */
const newer = { ...quote, total: 90 } as PaymentQuote;
const body = { paymentGateway: 'Cash' } as PaymentQuoteRequest;
const card: SavedCard = { _id: 'c1', numCarte: '4847xxxxxx2291', type: 'VISA', selected: true };
const fail = { status: 500, message: 'boom', errors: [], kind: 'server' as const };
/**
 * The promo error actions carry this bare list of messages, not a request error like the one
 * above.
 */
const refusal = [{ message: 'Ce code promo n’est pas valide' }];

/**
 * The merge is shallow: a `requests` field given here replaces the whole record, which is why the
 * helper below fills in the requests a case does not name.
 */
const with_ = (fields: Partial<CheckoutScreenState>): CheckoutScreenState => ({
  ...initialState,
  ...fields,
});
// The slice with some of its requests where the case needs them.
const requests = (fields: Partial<CheckoutRequests>) => ({
  requests: { ...initialRequests, ...fields },
});
/**
 * Four requests under way at once, so that settling one shows the other three untouched. Cases
 * starting from here spread `busy.requests` into their expectation for that reason.
 */
const busy = with_(
  requests({ quote: LOADING, cards: LOADING, promoList: LOADING, addPromo: LOADING }),
);
/**
 * A held quote whose last request failed: one start shows both whether an action keeps the quote
 * and whether it clears the failure mark.
 */
const holding = with_({ paymentDetail: quote, ...requests({ quote: failed(fail) }) });

/**
 * Folds the actions from left to right, each reduced on the state the one before it left.
 */
const run = (state: CheckoutScreenState, ...actions: UnknownAction[]) =>
  actions.reduce((current, action) => reducer(current, action), state);

/**
 * What a refusal list becomes in the slice: a failure without an HTTP status, with a fixed
 * message, the list under `errors`, and the text of the first entry as the second argument of
 * `failed`. The same value is expected for a refused add and a refused application.
 */
const refused = failed(
  { status: null, message: 'Promo code refused', errors: refusal },
  refusal[0].message,
);

describe('checkout reducer', () => {
  // Each row gives a name, the state before, the action and only the fields that change. First
  // quotes and re-quotes differ in what they keep: from `holding`, a first quote numbered 3 sets
  // the quote to null, while a re-quote numbered 4 leaves the 120 quote in place, and both go to
  // LOADING. Answers given without a request number are accepted. The clean-up row keeps a promo
  // list still loading but returns the quote, card and promo-add requests to their initial values.
  it.each<[string, CheckoutScreenState, UnknownAction, Partial<CheckoutScreenState>]>([
    [
      'a first quote empties the held one',
      holding,
      createPaymentAction(body, 3),
      { paymentDetail: null, quoteRequestNo: 3, ...requests({ quote: LOADING }) },
    ],
    [
      'a first quote answer is held',
      busy,
      createPaymentSuccessAction(quote),
      { paymentDetail: quote, requests: { ...busy.requests, quote: DONE } },
    ],
    [
      'a failed first quote leaves none',
      holding,
      createPaymentErrorAction(fail),
      { paymentDetail: null, ...requests({ quote: failed(fail) }) },
    ],
    [
      'a re-quote keeps the held quote',
      holding,
      updatePaymentAction(body, 'q1', 4),
      { paymentDetail: quote, quoteRequestNo: 4, ...requests({ quote: LOADING }) },
    ],
    [
      'a re-quote answer replaces the quote',
      holding,
      updatePaymentSuccessAction(newer),
      { paymentDetail: newer, ...requests({ quote: DONE }) },
    ],
    [
      'a failed re-quote keeps the quote',
      with_({ paymentDetail: quote, ...requests({ quote: LOADING }) }),
      updatePaymentErrorAction(fail),
      { paymentDetail: quote, ...requests({ quote: failed(fail) }) },
    ],
    [
      'a card load empties the list',
      with_({ cardList: [card] }),
      getCardsAction({ customerId: 'c42' }),
      { cardList: null, customerId: 'c42', ...requests({ cards: LOADING }) },
    ],
    [
      'a card answer is kept',
      busy,
      getCardsSuccessAction([card]),
      { cardList: [card], requests: { ...busy.requests, cards: DONE } },
    ],
    [
      'a card answer without result keeps an empty record',
      busy,
      getCardsSuccessAction({}),
      { cardList: {}, requests: { ...busy.requests, cards: DONE } },
    ],
    [
      'a failed card load leaves no list',
      with_({ cardList: [card], ...requests({ cards: LOADING }) }),
      getCardsErrorAction(fail),
      { cardList: null, ...requests({ cards: failed(fail) }) },
    ],
    [
      'an order success marks the order done',
      holding,
      createOrderSuccessAction({ _id: 'o1' }),
      { cleanUpAndGobackToHome: true, paymentDetail: quote, heldOrder: null },
    ],
    [
      'the time options are stored',
      busy,
      setTimeDeliveryOption(selectedTimeOption),
      { DeliveryTimeOptions: [...selectedTimeOption] },
    ],
    [
      'a planned date is stored',
      busy,
      getDateAction('2026-03-05T09:30:00.000Z'),
      { selectedDate: '2026-03-05T09:30:00.000Z' },
    ],
    [
      'a slot is stored',
      initialState,
      setCreneauAction('12:00 - 13:00'),
      { creneau: '12:00 - 13:00' },
    ],
    [
      'a delivery price request empties the last one',
      with_({ deliveryPriceDetail: { deliveryPrice: 9 } }),
      getDeliveryPriceAction({ storeId: 's', cityId: 'c', latLng: [1, 2] }),
      { deliveryPriceDetail: null, ...requests({ deliveryPrice: LOADING }) },
    ],
    [
      'a delivery price answer is kept',
      with_(requests({ deliveryPrice: LOADING })),
      getDeliveryPriceSuccessAction({ deliveryPrice: 12 }),
      { deliveryPriceDetail: { deliveryPrice: 12 }, ...requests({ deliveryPrice: DONE }) },
    ],
    [
      'a failed delivery price is marked failed',
      with_(requests({ deliveryPrice: LOADING })),
      getDeliveryPriceErrorAction(fail),
      { deliveryPriceDetail: null, ...requests({ deliveryPrice: failed(fail) }) },
    ],
    [
      'a promo list request forgets its failure',
      with_(requests({ promoList: failed(fail) })),
      getPromosListAction({ customerId: 'c42' }),
      requests({ promoList: LOADING }),
    ],
    [
      'a promo list answer keeps its list',
      busy,
      getPromosListSuccessAction({ promoList: [{ code: 'TAVRIN10' }] }),
      { promoList: [{ code: 'TAVRIN10' }], requests: { ...busy.requests, promoList: DONE } },
    ],
    [
      'a failed promo list is marked failed',
      busy,
      getPromosListErrorAction(fail),
      { requests: { ...busy.requests, promoList: failed(fail) } },
    ],
    [
      'a promo add forgets the last refusal',
      with_(requests({ addPromo: refused })),
      addPromosAction({ code: 'X', customerId: 'c42' }),
      requests({ addPromo: LOADING }),
    ],
    [
      'an accepted promo add keeps its message and closes the modal',
      with_({ isPromosModal: true, ...requests({ addPromo: LOADING }) }),
      addPromosSuccessAction('Promo saved'),
      { res: 'Promo saved', isPromosModal: false, ...requests({ addPromo: DONE }) },
    ],
    [
      'a refused promo add keeps the refusal list',
      busy,
      addPromosErrorAction(refusal),
      { requests: { ...busy.requests, addPromo: refused } },
    ],
    [
      'cleaning the promo answer keeps the refusal',
      with_({ res: 'Promo saved', ...requests({ addPromo: refused }) }),
      cleanPromoCode(),
      { res: null },
    ],
    [
      'a promo application forgets its refusal',
      with_(requests({ applyPromo: refused })),
      applyPromoAction({}),
      requests({ applyPromo: LOADING }),
    ],
    [
      'an applied promo replaces the quote',
      with_({ isPromosModal: true, ...requests({ applyPromo: LOADING }) }),
      applyPromoSuccessAction(newer),
      { paymentDetail: newer, isPromosModal: false, ...requests({ applyPromo: DONE }) },
    ],
    [
      'a refused application keeps the refusal',
      with_(requests({ applyPromo: LOADING })),
      applyPromoErrorAction(refusal),
      requests({ applyPromo: refused }),
    ],
    [
      'the promo modal flag is stored',
      with_({ isPromosModal: true }),
      setIsPromosModalAction(false),
      { isPromosModal: false },
    ],
    [
      'a phone change answer is kept',
      holding,
      editPhoneNumberSuccessAction({ message: 'ok' }),
      { resUpdatePhoneNumber: { message: 'ok' } },
    ],
    ['the checkout flag is stored', initialState, isCheckout(true), { isCheckout: true }],
    ['the reorder flag is stored', initialState, isRecommended(true), { isRecommended: true }],
    [
      'the return-to-reorder flag is stored',
      initialState,
      setRetrunToRecommand(true),
      { shouldReturnToRecommend: true },
    ],
    [
      'the clean-up clears the quote, flags, slot and failures and keeps the time choice and cards',
      with_({
        paymentDetail: quote,
        cleanUpAndGobackToHome: true,
        isCheckout: true,
        creneau: '12:00 - 13:00',
        selectedDate: 'd',
        cardList: [card],
        res: 'Promo saved',
        ...requests({ quote: LOADING, cards: failed(fail), promoList: LOADING, addPromo: refused }),
      }),
      cleanUpCheckoutStateAction(),
      {
        paymentDetail: null,
        cleanUpAndGobackToHome: false,
        isCheckout: false,
        creneau: '',
        selectedDate: 'd',
        cardList: [card],
        res: 'Promo saved',
        ...requests({ promoList: LOADING }),
      },
    ],
  ])('%s', (_name, state, action, expected) => {
    // Spreading the expectation over the starting state makes the unlisted fields part of the
    // check. The spread is shallow, so a row that lists `requests` has to give the full record.
    expect(reducer(state, action)).toEqual({ ...state, ...expected });
  });

  // Actions that change nothing must hand back the very object they were given, since Redux
  // subscribers compare by reference and would take a copy for a change. A phone change leaves no
  // mark while it is requested or when it fails; its answer alone is stored, as the table above
  // shows.
  it.each<[string, UnknownAction]>([
    ['the time options request, which sends none', requestTimeDeliveryOptionAction()],
    ['a phone change request', editPhoneNumberAction({ customerId: 'c42', phone: '0612345678' })],
    ['a failed phone change', editPhoneNumberErrorAction(fail)],
    ['an action of another slice', { type: 'app/ShoppingCard/CLEAR_CARD' }],
    ['a flag set to the value it has', isCheckout(false)],
  ])('leaves the same object for %s', (_name, action) => {
    // `toBe` is needed here: a fresh copy with equal fields would pass `toEqual`.
    expect(reducer(holding, action)).toBe(holding);
  });

  it('clears the slot and the quote across an order and the next checkout', () => {
    // The order success raises the way-home flag and leaves the quote and slot alone; the clean-up
    // after it drops all three. The last action then sets a checkout flag that the clean-up has
    // already turned off.
    const after = run(
      with_({ paymentDetail: quote, isCheckout: true }),
      setCreneauAction('19:00 - 20:00'),
      createOrderSuccessAction({ _id: 'o1' }),
      cleanUpCheckoutStateAction(),
      isCheckout(false),
    );
    expect(after).toMatchObject({
      creneau: '',
      paymentDetail: null,
      isCheckout: false,
      cleanUpAndGobackToHome: false,
    });
  });

  it('keeps the quote and the order-done flag off after a failed order', () => {
    // The order's content plays no part here, so an empty cast object is enough.
    const after = run(
      with_({ paymentDetail: quote }),
      createOrderAction({} as OrderRequest),
      createOrderErrorAction(fail),
    );
    expect(after.cleanUpAndGobackToHome).toBe(false);
    // The order worker finds the quote of the next press through `paymentDetail`, so a failed
    // order has to leave it in the slice for the customer to press again. The same reference is
    // expected, not just an equal quote.
    expect(after.paymentDetail).toBe(quote);
  });
});

// Quote answers can come back out of order. The slice remembers the highest request number it has
// seen and ignores an answer numbered below it, the same comparison the order worker makes while
// it waits for its re-price.
describe('the quote lane', () => {
  // A held quote with request `quoteRequestNo` still on its way. `fields` is spread last, so a
  // case can override the LOADING mark.
  const lane = (quoteRequestNo: number, fields: Partial<CheckoutScreenState> = {}) =>
    with_({ paymentDetail: quote, quoteRequestNo, ...requests({ quote: LOADING }), ...fields });

  // With 5 as the newest number, an answer numbered 5 puts the 90 quote in place of the 120 one.
  // Answers numbered 4 or 2 change nothing, and the quote stays LOADING because request 5 is still
  // awaited; a late failure is dropped in the same way. The held number does not go down: a
  // request numbered 6 arriving when 7 is held leaves 7, though it still marks the quote as
  // loading.
  it.each<[string, CheckoutScreenState, UnknownAction, Partial<CheckoutScreenState> | 'same']>([
    [
      'the answer to the newest request is held',
      lane(5),
      updatePaymentSuccessAction(newer, 5),
      { paymentDetail: newer, ...requests({ quote: DONE }) },
    ],
    [
      'an answer to an older update is dropped',
      lane(5),
      updatePaymentSuccessAction(newer, 4),
      'same',
    ],
    [
      'an answer to an older new quote is dropped',
      lane(5),
      createPaymentSuccessAction(newer, 2),
      'same',
    ],
    [
      'a failure of an older request is dropped',
      lane(5),
      updatePaymentErrorAction(fail, 4),
      'same',
    ],
    [
      'a failure of the newest request marks the quote failed and keeps it',
      lane(5),
      updatePaymentErrorAction(fail, 5),
      { paymentDetail: quote, ...requests({ quote: failed(fail) }) },
    ],
    [
      'a request numbered below the newest keeps the newest number',
      lane(7, requests({ quote: DONE })),
      updatePaymentAction(body, 'q1', 6),
      { quoteRequestNo: 7, ...requests({ quote: LOADING }) },
    ],
    [
      'a new request clears the failure mark',
      lane(5, requests({ quote: failed(fail) })),
      createPaymentAction(body, 6),
      { paymentDetail: null, quoteRequestNo: 6, ...requests({ quote: LOADING }) },
    ],
  ])('%s', (_name, state, action, expected) => {
    // A dropped answer must return the same object, so it is compared by reference; the other rows
    // are compared field by field over their starting state.
    if (expected === 'same') expect(reducer(state, action)).toBe(state);
    else expect(reducer(state, action)).toEqual({ ...state, ...expected });
  });

  // Called without a number, both action creators number themselves from one sequence. With a
  // count for each kind, a re-quote could carry a number below that of an earlier first quote, and
  // its answer would be dropped as old.
  it('numbers the requests of both kinds in one rising sequence', () => {
    const first = createPaymentAction(body);
    const second = updatePaymentAction(body, 'q1');
    // Only the order is checked, because the numbers themselves depend on how many were drawn
    // earlier in the run.
    expect(second.requestNo).toBeGreaterThan(first.requestNo);
  });
});

describe('the slot of a store', () => {
  // This action belongs to the shopping cart slice, and the checkout reducer listens to it as
  // well. Its type is written out here, so it has to stay in step with the cart's own.
  const store = (_id: string) => ({ type: 'app/ShoppingCard/SET_SELECTED_STORE', store: { _id } });
  it('is kept while the cart stays on its store and dropped for another one', () => {
    // Both checks branch from this one state, where store s1 is set and a slot chosen. Setting s1
    // again keeps '12:00 - 13:00'; setting s2 empties the slot, so a slot picked for one store is
    // not carried to the next.
    const chosen = run(initialState, store('s1'), setCreneauAction('12:00 - 13:00'));
    expect(run(chosen, store('s1')).creneau).toBe('12:00 - 13:00');
    expect(run(chosen, store('s2')).creneau).toBe('');
  });
});

// Where an order stands is its attempt's; the slice keeps only the way home.
describe('the order outcomes', () => {
  const order = {} as OrderRequest;
  // The attempts live outside the checkout slice, so both have to be reduced from the same actions
  // under one root.
  const root = createReducer({ checkoutScreen: reducer });
  // Attempts are keyed by quote id, and the road is the one the checkout's order worker uses for
  // its own attempt events.
  const on = (event: AttemptEvent) => attemptEvent('q1', CHECKOUT_ROAD, event);
  // Reducing `undefined` gives each slice its initial state; the checkout slice is then swapped
  // for one that already holds the quote. Being a function, it gives each case a state of its own.
  const start = (): RootState => ({
    ...(root(undefined, { type: '@@INIT' }) as RootState),
    checkoutScreen: with_({ paymentDetail: quote }),
  });
  // Each row gives the actions in order, the stage the attempt must end in, and the slice fields
  // that matter. `orderSent` leads to 'ordering' and `lost` to 'unconfirmed', which `windowOver`
  // does not change. A refused attempt can go back to 'ordering'. Rows that raise the way-home
  // flag also dispatch the slice's own success action, since the attempt's `made` event concerns
  // the stage. The clean-up empties the slice's quote while the attempt stays 'ordering' or
  // 'made', so leaving the checkout does not lose track of an order.
  it.each<[string, UnknownAction[], string, Partial<CheckoutScreenState>]>([
    [
      'a request is sending',
      [createOrderAction(order), on({ type: 'orderSent' })],
      'ordering',
      { paymentDetail: quote },
    ],
    [
      'a refusal keeps the quote and the order-done flag off',
      [
        on({ type: 'orderSent' }),
        on({ type: 'refused', error: fail }),
        createOrderErrorAction(fail),
      ],
      'refused',
      { paymentDetail: quote, cleanUpAndGobackToHome: false },
    ],
    [
      'a lost answer is being checked',
      [on({ type: 'orderSent' }), on({ type: 'lost' })],
      'unconfirmed',
      { cleanUpAndGobackToHome: false },
    ],
    [
      'a lost answer with no order found',
      [on({ type: 'orderSent' }), on({ type: 'lost' }), on({ type: 'windowOver' })],
      'unconfirmed',
      { paymentDetail: quote },
    ],
    [
      'a lost answer whose order was found',
      [
        on({ type: 'orderSent' }),
        on({ type: 'lost' }),
        on({ type: 'made', orderId: 'o1' }),
        createOrderSuccessAction({ _id: 'o1' }),
      ],
      'made',
      { cleanUpAndGobackToHome: true },
    ],
    [
      'a refusal may be sent again',
      [on({ type: 'orderSent' }), on({ type: 'refused', error: fail }), on({ type: 'orderSent' })],
      'ordering',
      { paymentDetail: quote },
    ],
    [
      'a new visit leaves an order still on its way',
      [on({ type: 'orderSent' }), cleanUpCheckoutStateAction()],
      'ordering',
      { paymentDetail: null },
    ],
    [
      'the clean-up forgets the way home, not the order',
      [
        on({ type: 'orderSent' }),
        on({ type: 'made', orderId: 'o1' }),
        createOrderSuccessAction({ _id: 'o1' }),
        cleanUpCheckoutStateAction(),
      ],
      'made',
      { cleanUpAndGobackToHome: false, paymentDetail: null },
    ],
  ])('%s', (_name, actions, stage, expected) => {
    const state = actions.reduce<RootState>((held, action) => root(held, action), start());
    // The attempt is looked up by quote id, so it is still found after the clean-up has set the
    // slice's quote to null. With no attempt at all the stage is undefined and the case fails.
    expect(selectAttempt(state, 'q1')?.stage).toBe(stage);
    expect(state.checkoutScreen).toMatchObject(expected);
  });
});

describe('checkout selectors', () => {
  // The state has no `checkoutScreen` key, so these reads depend on the selectors' fallback;
  // without it they would throw on a missing slice. The empty values differ by selector: the quote
  // is null, while the promo read gives undefined.
  it('give the initial values while the checkout has not been opened', () => {
    const state = {};
    expect(makeSelectIsCheckoutScreen(state)).toBe(false);
    expect(creneauSelector()(state)).toBe('');
    expect(DateSelector()(state)).toBe('');
    expect(DeliveryTimeOptionsSelector()(state)).toEqual([]);
    expect(makeSelectPaymentDetailScreen(state)).toBeNull();
    expect(makeSelectPromoScreen(state)).toBeUndefined();
  });

  // `loading` and `pending` are not the same thing. A first quote, with none held, sets both; a
  // re-quote of a held quote is pending only. A promo add is loading but not pending, and saved
  // cards or a promo list on their way count for neither the one checked flag nor a failure.
  // Without a refusal, the add selector gives null and the application selector gives false, so a
  // caller comparing strictly must tell them apart.
  it.each<[string, CheckoutScreenState, Record<string, unknown>]>([
    ['nothing under way', initialState, { loading: false, pending: false, failed: false }],
    ['a first quote', with_(requests({ quote: LOADING })), { loading: true, pending: true }],
    [
      'a re-quote of the held quote',
      with_({ paymentDetail: quote, ...requests({ quote: LOADING }) }),
      { loading: false, pending: true },
    ],
    [
      'a promo code being added',
      with_({ paymentDetail: quote, ...requests({ addPromo: LOADING }) }),
      { loading: true, pending: false },
    ],
    [
      'the saved cards and promo list loading',
      with_({ paymentDetail: quote, ...requests({ cards: LOADING, promoList: LOADING }) }),
      { loading: false },
    ],
    [
      'a failed quote',
      with_(requests({ quote: failed(fail) })),
      { loading: false, pending: false, failed: true },
    ],
    [
      'a refused promo add and application',
      with_(requests({ addPromo: refused, applyPromo: refused })),
      { refusals: refusal, applyRefusals: refusal },
    ],
    ['no refusal', initialState, { refusals: null, applyRefusals: false }],
  ])('read the requests: %s', (_name, slice, expected) => {
    const state = { checkoutScreen: slice };
    // All five selectors are read for each row, but a row is held only to the keys it names.
    const read = {
      loading: makeSelectLoadingScreen(state),
      pending: makeSelectQuotePending(state),
      failed: makeSelectQuoteFailed(state),
      refusals: makeSelectPromoRefusals(state),
      applyRefusals: makeSelectErrorPromoCode(state),
    };
    expect(read).toMatchObject(expected);
  });

  it('read the registered slice', () => {
    // The flags and slot differ from what an unopened checkout gives (false and an empty string),
    // so a selector that fell back to its initial value instead of reading the slice would fail.
    const slice = with_({
      isCheckout: true,
      creneau: 'midi',
      paymentDetail: quote,
      cardList: [card],
      res: 'Promo saved',
      cleanUpAndGobackToHome: true,
    });
    const state = { checkoutScreen: slice };
    expect(makeSelectIsCheckoutScreen(state)).toBe(true);
    // `creneauSelector()` builds a selector, hence the second call; the `makeSelect` ones read
    // here take the state directly.
    expect(creneauSelector()(state)).toBe('midi');
    // The selector must pass the held quote through by reference, not as a copy.
    expect(makeSelectPaymentDetailScreen(state)).toBe(quote);
    expect(makeSelectCardListScreen(state)).toEqual([card]);
    expect(makeSelectValidatePromo(state)).toBe('Promo saved');
    expect(makeSelectcleanUpAndGobackToHome(state)).toBe(true);
  });
});
