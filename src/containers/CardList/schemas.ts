// A saved bank card as the customer-payment service lists it: the one schema
// the checkout, the card list and the tip sheet read it with.
export { savedCard } from '../Checkout/schemas';
export type { SavedCard as SavedCardRecord } from '../Checkout/types';
