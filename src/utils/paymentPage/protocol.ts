// How every hosted payment page tells its outcome through the addresses it
// reaches: "/success/" followed at once by the customer's id means paid; "fail"
// anywhere means failed, with the error dialog asked for when the address also
// holds "showErrorMessage". Plain, case-sensitive searches in the whole address;
// the two tests are independent, success first.
export interface PaymentPageOutcome {
  success: boolean;
  failure: boolean;
  showErrorMessage: boolean;
}

export const SUCCESS_MARK = '/success/';
export const FAILURE_MARK = 'fail';
export const SHOW_ERROR_MARK = 'showErrorMessage';

export function readPaymentPageAddress(
  url: unknown,
  customerId: string | null | undefined,
): PaymentPageOutcome {
  const address = typeof url === 'string' ? url : '';
  // Without a customer id any success page would pass: none counts then.
  const success = !!customerId && address.includes(`${SUCCESS_MARK}${customerId}`);
  const failure = address.includes(FAILURE_MARK);
  return { success, failure, showErrorMessage: failure && address.includes(SHOW_ERROR_MARK) };
}

export const PaymentPageProtocol = {
  SUCCESS_MARK,
  FAILURE_MARK,
  SHOW_ERROR_MARK,
  read: readPaymentPageAddress,
} as const;
