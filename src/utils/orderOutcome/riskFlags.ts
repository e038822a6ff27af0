// The checks an order carries for the back end to weigh: an account flagged
// invalid, a place far from the customer's position, a first order, and a
// phone other than the account's own.
export interface RiskFlags {
  inValidUser: boolean;
  inValidPosition: boolean;
  inValidNewUser: boolean;
  inValidPhone: boolean;
}
