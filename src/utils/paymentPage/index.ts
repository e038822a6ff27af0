export { PaymentPage, type PaymentPageProps } from './PaymentPage';
export {
  FAILURE_MARK,
  isLoadablePageAddress,
  PaymentPageProtocol,
  readPaymentPageAddress,
  SHOW_ERROR_MARK,
  SUCCESS_MARK,
  type PaymentPageOutcome,
} from './protocol';
export { usePaymentPageProtocol, type PaymentPageHandlers } from './usePaymentPageProtocol';
