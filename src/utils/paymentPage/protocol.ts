import { PAYMENT_RETURN_ORIGIN, PLAIN_HTTP_PAGE_ORIGIN } from '../../config';

// How every hosted payment page tells its outcome: an address of the payment
// return origin whose path ends in "/success/" + the customer's id means paid,
// one whose path ends in "/fail" means failed (with the error dialog asked for
// when its query names "showErrorMessage"). Only the parsed origin and path
// count: a query or a fragment that carries such a path is no outcome, nor is
// a lookalike host.
export interface PaymentPageOutcome {
  success: boolean;
  failure: boolean;
  showErrorMessage: boolean;
}

export interface PaymentPageRules {
  // The origin of the addresses that carry an outcome.
  returnOrigin: string;
  // The one origin whose pages may load over plain http ("" for none).
  plainHttpOrigin: string;
}

export const SUCCESS_MARK = '/success/';
export const FAILURE_MARK = '/fail';
export const SHOW_ERROR_MARK = 'showErrorMessage';

// Read when used: a test may point the settings at a sandbox after this loads.
export const DEFAULT_PAGE_RULES: PaymentPageRules = {
  get returnOrigin() {
    return PAYMENT_RETURN_ORIGIN;
  },
  get plainHttpOrigin() {
    return PLAIN_HTTP_PAGE_ORIGIN;
  },
};

const NO_OUTCOME: PaymentPageOutcome = { success: false, failure: false, showErrorMessage: false };

function parse(url: unknown): URL | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const originOf = (address: string) => parse(address)?.origin ?? '';

// The path without one trailing slash.
const pathOf = (parsed: URL) =>
  parsed.pathname.length > 1 && parsed.pathname.endsWith('/')
    ? parsed.pathname.slice(0, -1)
    : parsed.pathname;

// Whether a web view may load this address: https, or plain http from the
// one origin allowed it. Every other scheme (javascript:, data:, file:,
// intent:, ...) is refused.
export function isLoadablePageAddress(
  url: unknown,
  rules: PaymentPageRules = DEFAULT_PAGE_RULES,
): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === 'https:') return true;
  return (
    parsed.protocol === 'http:' &&
    rules.plainHttpOrigin !== '' &&
    parsed.origin === originOf(rules.plainHttpOrigin)
  );
}

export function readPaymentPageAddress(
  url: unknown,
  customerId: string | null | undefined,
  rules: PaymentPageRules = DEFAULT_PAGE_RULES,
): PaymentPageOutcome {
  const parsed = parse(url);
  const returnOrigin = originOf(rules.returnOrigin);
  if (!parsed || !returnOrigin || parsed.origin !== returnOrigin) return NO_OUTCOME;
  if (!isLoadablePageAddress(parsed.href, rules)) return NO_OUTCOME;
  const path = pathOf(parsed);
  // Without a customer id any success page would pass: none counts then.
  const success = !!customerId && path.endsWith(`${SUCCESS_MARK}${customerId}`);
  const failure = path.endsWith(FAILURE_MARK);
  return {
    success,
    failure,
    showErrorMessage: failure && parsed.searchParams.has(SHOW_ERROR_MARK),
  };
}

export const PaymentPageProtocol = {
  SUCCESS_MARK,
  FAILURE_MARK,
  SHOW_ERROR_MARK,
  read: readPaymentPageAddress,
  isLoadable: isLoadablePageAddress,
} as const;
