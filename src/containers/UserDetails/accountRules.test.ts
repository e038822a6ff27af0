/*
 * Pins down how the account rules read a customer record whose fields may be booleans, strings,
 * numbers or missing. The first group shows that the checkout, the errands and the home can judge
 * one record differently, so merging their rules would change what customers see. The second group
 * checks the flags from `riskFlags`, mostly by varying one field at a time.
 */
import {
  customerLoaded,
  isApprovedAtCheckout,
  isCustomerRecordLoaded,
  isDisabledForErrands,
  isDisabledOnHome,
  riskFlags,
} from './accountRules';

describe('account approval', () => {
  // Each road's reading of `approved` on a loaded record: may the checkout
  // order, do the errands refuse, does the home raise its dialog.
  it.each<[unknown, boolean, boolean, boolean]>([
    [true, true, false, false],
    ['true', true, false, false],
    [false, false, true, true],
    ['false', false, true, true],
    [undefined, false, true, false],
    [null, false, true, false],
    ['', false, false, false],
    [0, true, false, false],
  ])(
    'approved %p: checkout orders %s, errands refuse %s, home says disabled %s',
    (approved, checkout, errands, home) => {
      // The record has an id, so `approved` alone decides. The roads part on the odd values: for
      // an empty string the checkout does not order, yet the errands do not refuse; for 0 the
      // checkout orders.
      const customer = { _id: 'c1', approved };
      expect(isApprovedAtCheckout(customer)).toBe(checkout);
      expect(isDisabledForErrands(customer)).toBe(errands);
      expect(isDisabledOnHome(customer)).toBe(home);
    },
  );

  // Without a filled string id the home stays silent even when `approved` is false, a value that
  // raises its dialog for the id "c1" above.
  it.each<[string, { _id?: unknown; approved?: unknown } | null | undefined, boolean, boolean]>([
    ['no record', undefined, false, true],
    ['a null record', null, false, true],
    ['a guest’s empty record', {}, false, true],
    ['a record without its id saying false', { approved: false }, false, true],
    ['a record with an empty id saying false', { _id: '', approved: 'false' }, false, true],
    ['a record with a numeric id saying false', { _id: 7, approved: false }, false, true],
  ])(
    '%s: checkout orders %s, errands refuse %s, the home says nothing',
    (_case, customer, checkout, errands) => {
      expect(isApprovedAtCheckout(customer)).toBe(checkout);
      expect(isDisabledForErrands(customer)).toBe(errands);
      expect(isDisabledOnHome(customer)).toBe(false);
    },
  );

  // The checkout wants a filled `_id`, while for the errands a single field is enough: a record
  // holding only an empty `_id` is loaded for them and not for the checkout.
  it.each<[string, Record<string, unknown> | null | undefined, boolean, boolean]>([
    ['no record', undefined, false, false],
    ['a null record', null, false, false],
    ['an empty record', {}, false, false],
    ['a record without its id', { phone: '0612345678' }, false, true],
    ['a record with an empty id', { _id: '' }, false, true],
    ['a record with its id', { _id: 'c1' }, true, true],
  ])('%s: loaded for the checkout %s, for the errands %s', (_case, customer, byId, byField) => {
    expect(isCustomerRecordLoaded(customer)).toBe(byId);
    expect(customerLoaded(customer)).toBe(byField);
  });
});

describe('risk flags', () => {
  // The string "false" is truthy in JavaScript, so a plain truth test on `invalid` would flag that
  // row.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
  ])('invalid %p flags the customer: %s', (invalid, flagged) => {
    expect(riskFlags({ invalid, phone: '0612345678' }, '0612345678', false).inValidUser).toBe(
      flagged,
    );
  });

  // Only the number 0 means a new customer. A loose `== 0` would also accept "0", an empty string
  // and false, and an unknown count must not pass for none.
  it.each<[unknown, boolean]>([
    [0, true],
    [1, false],
    [undefined, false],
    [null, false],
    ['0', false],
    ['', false],
    [false, false],
  ])('nbOrders %p marks a new customer: %s', (nbOrders, isNew) => {
    expect(riskFlags({ nbOrders }, '', false).inValidNewUser).toBe(isNew);
  });

  // A missing phone is not equal to an empty one, so the record without a phone is flagged even
  // against an empty string.
  it.each<[string, { phone?: unknown } | null | undefined, string, boolean]>([
    ['the account’s own phone', { phone: '0612345678' }, '0612345678', false],
    ['another phone', { phone: '+212612345678' }, '0612345678', true],
    ['an empty phone against none', {}, '', true],
    ['no record', undefined, '0612345678', true],
  ])('%s flags the phone: %s', (_case, customer, phone, flagged) => {
    expect(riskFlags(customer, phone, false).inValidPhone).toBe(flagged);
  });

  it('copies the far mark and flags nothing of a missing record but the phone', () => {
    // The whole object is compared, so a new flag with a defined value must be added here too. The
    // missing record has no order count and therefore is not marked as new.
    expect(riskFlags(undefined, '0612345678', true)).toEqual({
      inValidUser: false,
      inValidPosition: true,
      inValidNewUser: false,
      inValidPhone: true,
    });
  });
});
