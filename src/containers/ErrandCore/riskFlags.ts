import type { RiskFlags } from '../../utils/orderOutcome';
import type { CustomerRecord } from '../UserDetails/types';

// Whether the customer record has loaded: a record that did not load says
// nothing of the account, and is never read as a disabled one.
export const customerLoaded = (customer: CustomerRecord | null | undefined) =>
  Boolean(customer && Object.keys(customer).length > 0);

// The account counts as disabled unless it says it is approved.
export const isAccountDisabled = (customer: CustomerRecord | null | undefined) => {
  const approved = customer?.approved;
  return approved === undefined || approved === null || approved === false || approved === 'false';
};

// Drive's and Express's reading: an account flagged invalid counts once it is loaded.
export function riskFlags(
  customer: CustomerRecord | null | undefined,
  pickupPhone: string,
  far: boolean,
): RiskFlags {
  const held = customerLoaded(customer);
  return {
    inValidPhone: pickupPhone !== customer?.phone,
    inValidPosition: far,
    inValidNewUser: customer?.nbOrders === 0,
    inValidUser: held && Boolean(customer?.invalid),
  };
}
