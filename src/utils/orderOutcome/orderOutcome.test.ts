/*
 * Pins how an answer or a failure of an order request is sorted into created, alreadyCreated,
 * refused or lost, and how a quote's order is found in a list. Nothing is sent: hand-built axios
 * responses and errors go straight to the readers. The line that matters most runs between
 * refused, where a status came back, and lost, where none did and the order may still exist.
 */
import { AxiosError, CanceledError, type AxiosResponse } from 'axios';

import { MalformedAnswer, parseAnswer } from '../answers';
import { ORDER_ANSWERS, orderOfQuote, outcomeOfAnswer, outcomeOfFailure } from './orderOutcome';

const answer = (status: number, data: unknown) => ({ status, data }) as AxiosResponse;
/**
 * The response given as the fifth argument is what makes this an answered failure. The dropped
 * connection below is built without one, has no status, and so reads as lost.
 */
const refusedWith = (status: number, data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, answer(status, data));

describe('the outcome of an order request', () => {
  // Rows hold functions, so an outcome is computed inside its own test and a throw fails that row
  // alone.
  it.each<[string, () => ReturnType<typeof outcomeOfAnswer>, string]>([
    [
      'an answer holding the order',
      () => outcomeOfAnswer(answer(200, { order: { _id: 'o1' } })),
      'created',
    ],
    [
      'an answer without the order',
      () => outcomeOfAnswer(answer(200, { message: 'ok' })),
      'refused',
    ],
    ['an answer without a body', () => outcomeOfAnswer(answer(200, '')), 'refused'],
    [
      'an order without its id',
      () => outcomeOfAnswer(answer(200, { order: { payment: {} } })),
      'refused',
    ],
    [
      'a 409 holding the order',
      () => outcomeOfFailure(refusedWith(409, { order: { _id: 'o1' } })),
      'alreadyCreated',
    ],
    [
      'an order that is not a record',
      () => outcomeOfAnswer(answer(200, { order: 'o1' })),
      'refused',
    ],
    [
      'a 409 naming the order',
      () => outcomeOfFailure(refusedWith(409, { orderId: 'o1' })),
      'alreadyCreated',
    ],
    ['a 409 naming none', () => outcomeOfFailure(refusedWith(409, { message: 'déjà' })), 'refused'],
    ['a refusal', () => outcomeOfFailure(refusedWith(402, { message: 'non payé' })), 'refused'],
    ['a server failure', () => outcomeOfFailure(refusedWith(503, null)), 'refused'],
    [
      'a dropped connection',
      () => outcomeOfFailure(new AxiosError('socket hang up', 'ECONNRESET')),
      'lost',
    ],
    [
      'a time-out',
      () => outcomeOfFailure(new CanceledError('Timeout of 15000ms exceeded')),
      'lost',
    ],
  ])('reads %s as %s', (_name, read, kind) => {
    expect(read().kind).toBe(kind);
  });

  it('reads an order that does not fit as a refusal naming the endpoint', () => {
    // The numeric id gets past the check for a missing order and fails in parseAnswer, so the
    // error carries the endpoint and the 200 passed to it.
    expect(outcomeOfAnswer(answer(200, { order: { _id: 7 } }))).toEqual({
      kind: 'refused',
      error: expect.objectContaining({ kind: 'malformed', endpoint: 'POST /order', status: 200 }),
    });
  });

  it('keeps the order id of a 409 and nothing of the request', () => {
    const failure = refusedWith(409, { orderId: 'o1' });
    failure.config = { headers: { Authorization: 'Bearer secret' } } as never;
    const outcome = outcomeOfFailure(failure);
    expect(outcome).toEqual({ kind: 'alreadyCreated', orderId: 'o1' });
    expect(JSON.stringify(outcomeOfFailure(refusedWith(500, {})))).not.toContain('secret');
  });
});

describe('orderOfQuote', () => {
  // The entry without a payment guards the undefined row: without the early return in
  // orderOfQuote, undefined would equal its absent quote id and o3 would be found.
  const orders = [
    { _id: 'o1', payment: { _id: 'q1' } },
    { _id: 'o2', payment: { _id: 'q2' } },
    { _id: 'o3' },
  ];
  it.each([
    ['q2', 'o2'],
    ['q3', undefined],
    [undefined, undefined],
  ])('finds the order of quote %s: %s', (quoteId, orderId) => {
    expect(orderOfQuote(orders, quoteId)?._id).toBe(orderId);
  });

  it('refuses a current-orders answer that is not a list, and leaves out the entries without an id', () => {
    expect(() => parseAnswer(ORDER_ANSWERS.CURRENT_ORDERS, { orders })).toThrow(MalformedAnswer);
    const read = parseAnswer(ORDER_ANSWERS.CURRENT_ORDERS, [
      null,
      { payment: { _id: 'q1' } },
      { _id: '', payment: { _id: 'q1' } },
      { _id: 'o4', payment: 'q1' },
      ...orders,
    ]);
    // o4 stays because its id is valid, but its text payment is read as absent. It therefore names
    // no quote, and q1 finds o1 although o4 comes first.
    expect(read.map((order) => order._id)).toEqual(['o4', 'o1', 'o2', 'o3']);
    expect(orderOfQuote(read, 'q1')?._id).toBe('o1');
  });
});
