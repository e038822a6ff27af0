export {
  findOrderOfQuote,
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
