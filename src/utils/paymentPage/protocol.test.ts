import { CUSTOMER_IDS } from '../../../sandbox/data';
import { isLoadablePageAddress, readPaymentPageAddress, type PaymentPageRules } from './protocol';

const OMAR = CUSTOMER_IDS.omar;
const RETURN = 'https://pay.tavrin.ma';
const PAGE = `${RETURN}/api/v1/customer-payment/order-payment`;
const RULES: PaymentPageRules = {
  returnOrigin: RETURN,
  plainHttpOrigin: 'http://127.0.0.1:8080',
};

describe('readPaymentPageAddress', () => {
  it.each([
    ['the payment page itself', `${PAGE}/6a1000000000000000000001`, false, false, false],
    ['the exact success address', `${PAGE}/success/${OMAR}`, true, false, false],
    ['a success address with a trailing slash', `${PAGE}/success/${OMAR}/`, true, false, false],
    ['a success address with a query', `${PAGE}/success/${OMAR}?payment=1`, true, false, false],
    [
      'the success address of another customer',
      `${PAGE}/success/${CUSTOMER_IDS.yasmine}`,
      false,
      false,
      false,
    ],
    ['a success path that goes on', `${PAGE}/success/${OMAR}/receipt`, false, false, false],
    ['a longer id ending in the customer id', `${PAGE}/success/00${OMAR}`, false, false, false],
    ['a success path in the query', `${RETURN}/?next=/success/${OMAR}`, false, false, false],
    ['a success path in the fragment', `${RETURN}/page#/success/${OMAR}`, false, false, false],
    [
      'a refusal whose query carries the success path',
      `${PAGE}/result/fail?back=/success/${OMAR}`,
      false,
      true,
      false,
    ],
    ['another origin', `https://pay.example.com/success/${OMAR}`, false, false, false],
    ['a lookalike host', `https://pay.tavrin.ma.evil.example/success/${OMAR}`, false, false, false],
    [
      'credentials before another host',
      `${RETURN}@evil.example/success/${OMAR}`,
      false,
      false,
      false,
    ],
    [
      'the return host on another port',
      `https://pay.tavrin.ma:8443/success/${OMAR}`,
      false,
      false,
      false,
    ],
    ['the return host over http', `http://pay.tavrin.ma/success/${OMAR}`, false, false, false],
    ['a failure', `${PAGE}/result/fail`, false, true, false],
    [
      'a failure asking for the dialog',
      `${PAGE}/result/fail?showErrorMessage=1`,
      false,
      true,
      true,
    ],
    ['a failure with a trailing slash', `${PAGE}/result/fail/`, false, true, false],
    ['"fail" in the query only', `${PAGE}/result?status=failed`, false, false, false],
    ['"fail" inside a segment', `${PAGE}/failed`, false, false, false],
    [
      'a failure of another origin',
      `https://pay.example.com/fail?showErrorMessage=1`,
      false,
      false,
      false,
    ],
    ['an upper-case mark', `${PAGE}/SUCCESS/${OMAR}`, false, false, false],
    ['a script address', `javascript:alert('/success/${OMAR}')`, false, false, false],
    ['a data address', `data:text/html,/success/${OMAR}`, false, false, false],
    ['not an address', `/success/${OMAR}`, false, false, false],
  ])('reads %s', (_name, url, success, failure, showErrorMessage) => {
    expect(readPaymentPageAddress(url, OMAR, RULES)).toEqual({
      success,
      failure,
      showErrorMessage,
    });
  });

  it.each([[undefined], [null], ['']])(
    'counts no success address as paid while the customer id is %j',
    (customerId) => {
      expect(readPaymentPageAddress(`${PAGE}/success/`, customerId, RULES).success).toBe(false);
    },
  );

  it('reads the sandbox origin over plain http when it is the return origin', () => {
    const sandbox = {
      returnOrigin: 'http://127.0.0.1:8080',
      plainHttpOrigin: 'http://127.0.0.1:8080',
    };
    expect(
      readPaymentPageAddress(`http://127.0.0.1:8080/pay/success/${OMAR}`, OMAR, sandbox).success,
    ).toBe(true);
    expect(
      readPaymentPageAddress(`http://127.0.0.1:8080/pay/success/${OMAR}`, OMAR, {
        ...sandbox,
        plainHttpOrigin: '',
      }).success,
    ).toBe(false);
  });
});

describe('isLoadablePageAddress', () => {
  it.each([
    ['an https page', 'https://secure.bank.example/3ds?id=1', true],
    [
      'the sandbox over http',
      'http://127.0.0.1:8080/api/v1/customer-payment/order-payment/1',
      true,
    ],
    ['another http page', 'http://bank.example/pay', false],
    ['the sandbox host on another port', 'http://127.0.0.1:9000/pay', false],
    ['a script', 'javascript:alert(1)', false],
    ['a data page', 'data:text/html,<h1>Payer</h1>', false],
    ['a file', 'file:///etc/passwd', false],
    ['an Android intent', 'intent://pay#Intent;scheme=https;end', false],
    ['no address', '', false],
    ['a relative path', '/pay', false],
  ])('%s: %p', (_name, url, loadable) => {
    expect(isLoadablePageAddress(url, RULES)).toBe(loadable);
  });

  it('allows no plain http page when no origin is allowed it', () => {
    expect(
      isLoadablePageAddress('http://127.0.0.1:8080/pay', { ...RULES, plainHttpOrigin: '' }),
    ).toBe(false);
  });
});
