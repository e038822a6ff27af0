/*
 * Pins down how strict the reading of an answer is, using small endpoints built from the shared
 * shapes. A single record fails as a whole when a required field is wrong, whereas a list drops
 * the entries that do not fit and fails only when it is no list at all. The last test follows a
 * failure from `readAnswer` through `toRequestError` and checks that no field value travels with
 * it.
 */
import * as v from 'valibot';

import { failureKind, toRequestError } from '../httpError';
import { endpoint, MalformedAnswer, parseAnswer } from './endpoint';
import { readAnswer } from './receive';
import { id, listIn, listOf, record } from './shapes';

const store = record({ _id: id, name: v.string() });
const STORES = endpoint('GET /stores', listOf(store));
const STORE = endpoint(
  'GET /store/:id',
  record({ _id: id, name: v.string(), tags: listIn(v.string()) }),
);

describe('answers read against their endpoint', () => {
  it.each([
    ['null', null],
    ['a list where a record is expected', [{ _id: 's1', name: 'A' }]],
    ['a wrong type in a required field', { _id: 's1', name: 7 }],
    ['a record without its id', { name: 'A' }],
    ['an empty id', { _id: '', name: 'A' }],
  ])('fails the whole answer on %s when one record is the answer', (_case, data) => {
    expect(() => parseAnswer(STORE, data)).toThrow(MalformedAnswer);
  });

  // With every field optional, no missing field can cause the failure, so it is the plain-record
  // check in `record` that has to refuse the list.
  it('refuses a list where a record of optional fields is expected', () => {
    const OPTIONAL = endpoint('GET /settings', record({ tags: listIn(v.string()) }));
    expect(() => parseAnswer(OPTIONAL, [{ tags: [] }])).toThrow(MalformedAnswer);
    // The unknown field stays and the absent list is filled in as empty.
    expect(parseAnswer(OPTIONAL, { other: 1 })).toEqual({ other: 1, tags: [] });
  });

  // The three entries dropped are a null, one without an id and one whose name is a list. `rating`
  // is not in the schema, yet it survives on the first entry.
  it('leaves out the entries of a list that do not fit, keeping their fields as they came', () => {
    const answer = parseAnswer(STORES, [
      { _id: 's1', name: 'A', rating: 4 },
      null,
      { name: 'no id' },
      { _id: 's2', name: ['wrong'] },
      { _id: 's3', name: 'C' },
    ]);
    expect(answer).toEqual([
      { _id: 's1', name: 'A', rating: 4 },
      { _id: 's3', name: 'C' },
    ]);
  });

  it.each([
    ['null', null],
    ['a record', { stores: [] }],
    ['a text', 'stores'],
  ])('fails a list answer that is %s', (_case, data) => {
    expect(() => parseAnswer(STORES, data)).toThrow(MalformedAnswer);
  });

  it.each([
    ['missing', {}, []],
    ['null', { tags: null }, []],
    ['with a wrong entry', { tags: ['a', 3, 'b'] }, ['a', 'b']],
  ])('reads a list inside a record %s', (_case, extra, tags) => {
    // `extra` is spread last so that each case sets `tags`, or leaves it out, on an otherwise
    // valid record.
    expect(parseAnswer(STORE, { _id: 's1', name: 'A', ...extra }).tags).toEqual(tags);
  });

  it('reports a malformed answer as a failure of its own kind, naming the endpoint and not the values', () => {
    // Stays undefined if nothing is thrown, in which case the comparison below fails.
    let thrown: unknown;
    try {
      readAnswer(STORE, { status: 200, data: { _id: 's1', name: 7, phone: '+212600000000' } });
    } catch (error) {
      thrown = error;
    }
    const failure = toRequestError(thrown);
    // The status is the 200 of the response itself: the request succeeded and only its body did
    // not fit.
    expect(failure).toEqual({
      status: 200,
      message: 'Malformed answer from GET /store/:id',
      errors: [],
      kind: 'malformed',
      endpoint: 'GET /store/:id',
    });
    expect(failureKind(failure)).toBe('malformed');
    // The phone number sits in a field the schema does not name, so this guards against the whole
    // answer being attached to the error.
    expect(JSON.stringify(thrown)).not.toContain('+212');
    // Kept through a second reading (a slice re-reads what it stored).
    expect(toRequestError(failure)).toEqual(failure);
  });
});
