/*
 * Tests the life of an order attempt as a state machine: nextAttempt takes an attempt and an event
 * and gives the attempt that follows. A table checks single steps from attempts built directly in
 * a given stage, and a few tests then chain steps where notices or flags matter. The last groups
 * check what each stage permits and when two totals count as different.
 */
import { requestFailure } from '../httpError';
import {
  isLocked,
  isPaidUnordered,
  mayOrder,
  mayPay,
  mayReprice,
  newAttempt,
  nextAttempt,
  totalDiffers,
  type AttemptEvent,
  type AttemptStage,
  type OrderAttempt,
} from './orderAttempt';

/**
 * The status is an HTTP code, or null for the lost event, where no answer came back.
 */
const failure = (status: number | null) => requestFailure('failed', status);

/**
 * Puts an attempt straight into a stage without replaying the events that lead there. The defaults
 * set paid only for 'paid' and checking only for 'unconfirmed', so an ordering or refused attempt
 * that was paid for must say so in change, which is spread last and wins.
 */
const at = (stage: AttemptStage, change: Partial<OrderAttempt> = {}): OrderAttempt => ({
  ...newAttempt('q1', 'checkout'),
  stage,
  paid: stage === 'paid',
  checking: stage === 'unconfirmed',
  ...change,
});

/**
 * The table refers to these by key. The Record<string, …> type accepts any text as a key, so a new
 * row's event name must match one of these exactly.
 */
const events: Record<string, AttemptEvent> = {
  priced: { type: 'priced', totalCents: 5752 },
  repriceFailed: { type: 'repriceFailed', error: failure(503) },
  totalChanged: { type: 'totalChanged', totalCents: 5752 },
  payStarted: { type: 'payStarted' },
  paid: { type: 'paid' },
  paymentFailed: { type: 'paymentFailed' },
  paymentNotReceived: { type: 'paymentNotReceived', error: failure(402) },
  orderSent: { type: 'orderSent' },
  made: { type: 'made', orderId: 'o1' },
  refused: { type: 'refused', error: failure(422) },
  lost: { type: 'lost', error: failure(null) },
  windowOver: { type: 'windowOver' },
};

// Each row: the attempt's name, the event, the stage after it ('same' when the
// event changes nothing), whether the payment stands after it, and the attempt.
const table: [string, keyof typeof events, AttemptStage | 'same', boolean, OrderAttempt][] = [
  ['priced', 'priced', 'priced', false, at('priced')],
  ['priced', 'payStarted', 'paying', false, at('priced')],
  ['priced', 'orderSent', 'ordering', false, at('priced')],
  ['priced', 'totalChanged', 'priced', false, at('priced')],
  ['priced', 'made', 'made', false, at('priced')],
  ['priced', 'refused', 'same', false, at('priced')],
  ['paying', 'priced', 'same', false, at('paying')],
  ['paying', 'payStarted', 'same', false, at('paying')],
  ['paying', 'paid', 'paid', true, at('paying')],
  ['paying', 'paymentFailed', 'priced', false, at('paying')],
  ['paying', 'orderSent', 'same', false, at('paying')],
  ['paid', 'priced', 'same', true, at('paid')],
  ['paid', 'repriceFailed', 'same', true, at('paid')],
  ['paid', 'totalChanged', 'same', true, at('paid')],
  ['paid', 'payStarted', 'same', true, at('paid')],
  ['paid', 'orderSent', 'ordering', true, at('paid')],
  ['paid', 'paymentNotReceived', 'refused', false, at('paid')],
  ['ordering', 'made', 'made', true, at('ordering', { paid: true })],
  ['ordering', 'refused', 'refused', true, at('ordering', { paid: true })],
  ['ordering', 'lost', 'unconfirmed', true, at('ordering', { paid: true })],
  ['ordering', 'paymentNotReceived', 'refused', false, at('ordering', { paid: true })],
  ['ordering', 'orderSent', 'same', false, at('ordering')],
  ['ordering', 'priced', 'same', false, at('ordering')],
  ['refused after payment', 'priced', 'same', true, at('refused', { paid: true })],
  ['refused after payment', 'payStarted', 'same', true, at('refused', { paid: true })],
  ['refused after payment', 'orderSent', 'ordering', true, at('refused', { paid: true })],
  ['refused unpaid', 'priced', 'priced', false, at('refused')],
  ['refused unpaid', 'payStarted', 'paying', false, at('refused')],
  ['unconfirmed', 'made', 'made', false, at('unconfirmed')],
  ['unconfirmed', 'orderSent', 'same', false, at('unconfirmed')],
  ['unconfirmed', 'priced', 'same', false, at('unconfirmed')],
  ['unconfirmed', 'refused', 'same', false, at('unconfirmed')],
  ['unconfirmed', 'windowOver', 'unconfirmed', false, at('unconfirmed')],
  [
    'unconfirmed, window over',
    'orderSent',
    'ordering',
    false,
    at('unconfirmed', { checking: false }),
  ],
  ['unconfirmed, window over', 'payStarted', 'same', false, at('unconfirmed', { checking: false })],
  ['made', 'refused', 'same', false, at('made')],
  ['made', 'lost', 'same', false, at('made')],
  ['made', 'paymentNotReceived', 'same', false, at('made')],
  ['made', 'orderSent', 'same', false, at('made')],
];

// Two rules run through the table. A payment, once made, stands through ordering, a refusal and a
// lost answer, and is dropped only by paymentNotReceived. An unconfirmed attempt ignores orderSent
// while it is still checking, and can be sent again only once the window is over, so that an order
// that may already exist is not sent twice.
describe('an order attempt', () => {
  it.each(table)('%s, on %s → %s', (_name, event, stage, paid, attempt) => {
    const next = nextAttempt(attempt, events[event]);
    // An ignored event must give back the very same object, not an equal copy.
    if (stage === 'same') expect(next).toBe(attempt);
    else expect(next.stage).toBe(stage);
    // Checked on ignored events as well, so each row also states whether the payment survives.
    expect(next.paid).toBe(paid);
  });

  it('keeps the order of a confirmation and the checking of a lost answer', () => {
    // Both later steps start from this same attempt: one lets the window run out, the other
    // confirms the order. That works only if nextAttempt leaves its input unchanged, since
    // checking would otherwise already be false in the second step.
    const unconfirmed = nextAttempt(at('ordering'), events.lost);
    expect(unconfirmed).toMatchObject({ stage: 'unconfirmed', checking: true });
    expect(nextAttempt(unconfirmed, events.windowOver)).toMatchObject({
      checking: false,
      notice: 'windowOver',
    });
    expect(nextAttempt(unconfirmed, events.made)).toMatchObject({ stage: 'made', orderId: 'o1' });
  });

  it('says a payment was not received and sends the next press back to the payment', () => {
    // A paid attempt refused for another reason keeps its payment and may not pay again. Here paid
    // turns false, which is what opens the way back to 'paying'.
    const refused = nextAttempt(at('paid'), events.paymentNotReceived);
    expect(refused).toMatchObject({ paid: false, notice: 'paymentNotReceived' });
    expect(mayPay(refused)).toBe(true);
    expect(nextAttempt(refused, events.payStarted).stage).toBe('paying');
  });

  it('shows a changed total until the next event', () => {
    // The total goes from 5552 to 5752 cents while the stage stays 'priced', so the notice is the
    // only sign of the change.
    const changed = nextAttempt(at('priced', { totalCents: 5552 }), events.totalChanged);
    expect(changed).toMatchObject({ totalCents: 5752, notice: 'totalChanged' });
    // The notice lasts for one step: the orderSent event moves the attempt on and clears it.
    expect(nextAttempt(changed, events.orderSent).notice).toBeUndefined();
  });
});

describe('what an attempt allows', () => {
  // Re-pricing and paying are allowed or barred together in each row, and an attempt is locked
  // exactly when the other three are all barred. Having no attempt allows pricing and paying but
  // not ordering. A paid attempt allows only the order, as does an unconfirmed one whose window is
  // over.
  it.each<[string, OrderAttempt | undefined, boolean, boolean, boolean, boolean]>([
    // name, attempt, may re-price, may pay, may order, locked
    ['none yet', undefined, true, true, false, false],
    ['priced', at('priced'), true, true, true, false],
    ['paying', at('paying'), false, false, false, true],
    ['paid', at('paid'), false, false, true, false],
    ['ordering', at('ordering'), false, false, false, true],
    ['refused after payment', at('refused', { paid: true }), false, false, true, false],
    ['refused unpaid', at('refused'), true, true, true, false],
    ['unconfirmed, checking', at('unconfirmed'), false, false, false, true],
    ['unconfirmed, window over', at('unconfirmed', { checking: false }), false, false, true, false],
    ['made', at('made'), false, false, false, true],
  ])('%s', (_name, attempt, reprice, pay, order, locked) => {
    // The four answers are compared as one array, in the column order of the rows, so a failure
    // shows them all together.
    expect([mayReprice(attempt), mayPay(attempt), mayOrder(attempt), isLocked(attempt)]).toEqual([
      reprice,
      pay,
      order,
      locked,
    ]);
  });

  it('offers to finish a paid attempt until it is made', () => {
    expect(isPaidUnordered(at('refused', { paid: true }))).toBe(true);
    // The helper at would leave paid false for 'made', so it is set here to show that the stage,
    // not a missing payment, gives the false.
    expect(isPaidUnordered(at('made', { paid: true }))).toBe(false);
    expect(isPaidUnordered(at('refused'))).toBe(false);
  });
});

describe('the total ordered against the total shown', () => {
  // The totals differ by whole cents, not by binary value: 0.1 + 0.2 is 0.30000000000000004, yet
  // counts as equal to 0.3, while 25.5 against 25.49 is one cent apart and differs. A total not
  // shown yet counts as different, so the first answer is not taken as already seen.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same total', 55.52, 55.52, false],
    ['the same total, one with binary noise', 0.1 + 0.2, 0.3, false],
    ['a total grown by a fee', 55.52, 57.52, true],
    ['a cent less', 25.5, 25.49, true],
    ['nothing shown yet', undefined, 25.5, true],
  ])('%s', (_name, shown, answered, differs) => {
    expect(totalDiffers(shown, answered)).toBe(differs);
  });
});
