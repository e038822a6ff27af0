export {
  findOrderOfQuote,
  isOrderMade,
  orderOfQuote,
  outcomeOfAnswer,
  outcomeOfFailure,
  sendOrder,
  type OrderAnswer,
  type OrderOutcome,
} from './orderOutcome';
