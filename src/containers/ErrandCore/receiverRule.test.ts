/*
 * Checks which phone texts the receiver schema refuses, and with which of its two messages; an
 * empty string means the phone is accepted.
 */
import { phoneMessageOf, receiverSchema } from './receiverRule';

/**
 * Each message repeats its key, so a row shows which rule answered.
 */
const schema = receiverSchema({ required: 'required', invalid: 'invalid' });

describe('the receiver phone rule', () => {
  // An unbroken run of digits is what counts: words around it pass, spaces inside it do not.
  it.each([
    ['an empty phone', '', 'required'],
    ['too few digits', '0612', 'invalid'],
    ['letters', 'abcdefghij', 'invalid'],
    ['a mobile number', '0612345678', ''],
    ['an international number', '+212612345678', ''],
    ['a number split by spaces', '06 12 34 56 78', 'invalid'],
    ['a number within words, pasted in whole', 'tel 0612345678', ''],
  ])('reads %s as "%s"', (_name, phone, message) => {
    expect(phoneMessageOf(schema, phone)).toBe(message);
  });
});
