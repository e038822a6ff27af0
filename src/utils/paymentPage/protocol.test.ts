import { readPaymentPageAddress } from './protocol';

const OMAR = '65b2a1d3f1c2e3a4b5c6d802';
const PAGE = 'http://127.0.0.1/api/v1/customer-payment/order-payment';

describe('readPaymentPageAddress', () => {
  it.each([
    ['the payment page itself', `${PAGE}/6a1000000000000000000001`, false, false, false],
    ['the success address of the customer', `${PAGE}/success/${OMAR}`, true, false, false],
    ['a success address with a query', `${PAGE}/success/${OMAR}?payment=1`, true, false, false],
    [
      'the success address of another customer',
      `${PAGE}/success/65b2a1d3f1c2e3a4b5c6d801`,
      false,
      false,
      false,
    ],
    ['a failure in the path', `${PAGE}/result/fail`, false, true, false],
    [
      'a failure asking for the dialog',
      `${PAGE}/result/fail?showErrorMessage=1`,
      false,
      true,
      true,
    ],
    ['"fail" in the query only', `${PAGE}/result?status=failed`, false, true, false],
    ['both marks', `${PAGE}/success/${OMAR}/fail?showErrorMessage=true`, true, true, true],
    [
      'an upper-case mark, which is not a mark',
      `${PAGE}/SUCCESS/${OMAR}/FAIL`,
      false,
      false,
      false,
    ],
  ])('reads %s', (_name, url, success, failure, showErrorMessage) => {
    expect(readPaymentPageAddress(url, OMAR)).toEqual({ success, failure, showErrorMessage });
  });

  it.each([[undefined], [null], ['']])(
    'counts no success address as paid while the customer id is %j',
    (customerId) => {
      expect(readPaymentPageAddress(`${PAGE}/success/`, customerId).success).toBe(false);
    },
  );
});
