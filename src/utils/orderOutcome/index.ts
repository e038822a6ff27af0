export {
  findOrderOfQuote,
  isOrderAnswer,
  isOrderMade,
  orderOfQuote,
  placeOrder,
  outcomeOfAnswer,
  outcomeOfFailure,
  sendOrder,
  type OrderAnswer,
  type OrderOutcome,
  type PlaceOrderOptions,
  type SettledOrder,
} from './orderOutcome';
export { quoteInAnswer, quoteOfAnswer } from './quoteAnswer';
export type { RiskFlags } from './riskFlags';
