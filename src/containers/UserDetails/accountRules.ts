import type { RiskFlags } from '../../utils/orderOutcome';

// The fields of the customer record that the account and risk rules read.
// Typed loosely: the errand flows hold the record as the order will send it.
export interface AccountFields {
  _id?: unknown;
  phone?: unknown;
  approved?: unknown;
  invalid?: unknown;
  nbOrders?: unknown;
}

type Account = AccountFields | null | undefined;

// What the record's `approved` says. The back end writes true or false, or
// their texts; the roads differ only on a value that is absent (undefined or
// null) or an empty text. Any other value counts as approved.
type Approval = 'approved' | 'refused' | 'absent' | 'empty';

function approvalOf(customer: Account): Approval {
  const approved = customer?.approved;
  if (approved === false || approved === 'false') return 'refused';
  if (approved === undefined || approved === null) return 'absent';
  if (approved === '') return 'empty';
  return 'approved';
}

// Whether the record has loaded, as the checkout and the home tell it: by its
// `_id`. Until then nothing can be said of the account.
export const isCustomerRecordLoaded = (customer: Account) =>
  typeof customer?._id === 'string' && customer._id !== '';

// Whether the record has loaded, as the errands tell it: by any field at all.
// A record that did not load is said as such, never read as a disabled account.
export const customerLoaded = (customer: Account) =>
  Boolean(customer && Object.keys(customer).length > 0);

// The checkout orders only for an account that says it is approved: missing,
// false, an empty text or the text "false" refuse.
export const isApprovedAtCheckout = (customer: Account) => approvalOf(customer) === 'approved';

// The errands (Dromvel, Express, Drive) refuse an account whose `approved` is
// false, the text "false" or missing, as for a guest's empty record; an empty
// text lets the errand go.
export function isDisabledForErrands(customer: Account) {
  const approval = approvalOf(customer);
  return approval === 'refused' || approval === 'absent';
}

// The home raises its dialog only for a loaded record (one with its `_id`)
// that says false: a record still loading, or a guest's, is not a disabled
// account there.
export const isDisabledOnHome = (customer: Account) =>
  isCustomerRecordLoaded(customer) && approvalOf(customer) === 'refused';

// The back end flags the customer with `invalid` true (or its text, as it
// writes `approved`); any other value, an absent one included, flags nothing.
const isFlagged = (invalid: unknown) => invalid === true || invalid === 'true';

// The checks an order carries, the same in the checkout and in every errand:
// the phone the order goes with differs from the account's own, the place is
// far from the device position (`far`, worked out by the caller), the customer
// has ordered nothing yet, and the account is flagged.
export function riskFlags(customer: Account, orderPhone: string, far: boolean): RiskFlags {
  return {
    inValidUser: isFlagged(customer?.invalid),
    inValidPosition: far,
    inValidNewUser: customer?.nbOrders === 0,
    inValidPhone: customer?.phone !== orderPhone,
  };
}
