export {
  conflictOfQuote,
  findOrderOfQuote,
  isOrderMade,
  orderOfQuote,
  ORDER_ANSWERS,
  placeOrder,
  readCurrentOrders,
  outcomeOfAnswer,
  outcomeOfFailure,
  sendOrder,
  type Conflict,
  type OrderAnswer,
  type OrderOutcome,
  type PlaceOrderOptions,
  type SettledOrder,
} from './orderOutcome';
export {
  absentWhenNull,
  orderAnswer,
  paymentQuote,
  paymentSplit,
  quoteAnswer,
  quoteInAnswer,
  quoteOfAnswer,
  type PaymentQuoteRecord,
  type PaymentSplitRecord,
} from './quoteAnswer';
export type { RiskFlags } from './riskFlags';
