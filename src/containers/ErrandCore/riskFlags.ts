import type { RiskFlags } from '../../utils/orderOutcome';
import type { CustomerRecord } from '../UserDetails/types';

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
  const held = Boolean(customer && Object.keys(customer).length > 0);
  return {
    inValidPhone: pickupPhone !== customer?.phone,
    inValidPosition: far,
    inValidNewUser: customer?.nbOrders === 0,
    inValidUser: held && Boolean(customer?.invalid),
  };
}
