/*
 * Checks that a null, an empty `_id` and a missing `_id` each drop an entry.
 */
import { readRecordsWithId } from './readers';

describe('readRecordsWithId', () => {
  it('keeps the records that have an id', () => {
    expect(
      readRecordsWithId([{ _id: 'a' }, null, { _id: '' }, { name: 'x' }, { _id: 'b' }]),
    ).toEqual([{ _id: 'a' }, { _id: 'b' }]);
  });
});
