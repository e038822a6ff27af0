import type { RequestError } from '../../utils/httpError';
import { DONE, failed, IDLE, LOADING, type RequestStatus } from '../../utils/requestStatus';
import { PRESS_MESSAGES } from './press';

// The action types of one flow's quote requests and their answers, as its
// constants name them.
export interface QuoteTypes {
  CREATE_PAYMENT: string;
  CREATE_PAYMENT_SUCCESS: string;
  CREATE_PAYMENT_ERROR: string;
  UPDATE_PAYMENT: string;
  UPDATE_PAYMENT_SUCCESS: string;
  UPDATE_PAYMENT_ERROR: string;
}

// The quote actions of a flow, as its reducer reads them.
export type QuoteCaseAction<T extends QuoteTypes, Q> =
  | { type: T['CREATE_PAYMENT_SUCCESS']; data?: Q }
  | { type: T['UPDATE_PAYMENT_SUCCESS']; payment?: Q }
  | { type: T['CREATE_PAYMENT_ERROR'] | T['UPDATE_PAYMENT_ERROR']; error?: RequestError }
  | { type: T['CREATE_PAYMENT'] | T['UPDATE_PAYMENT'] };

// Where a flow's first quote and its re-quote stand.
export interface QuoteRequests {
  quote: RequestStatus;
  requote: RequestStatus;
}

export const initialQuoteRequests = (): QuoteRequests => ({ quote: IDLE, requote: IDLE });

// The part of a flow's slice the quote cases write.
export interface QuoteHolder<Q> {
  paymentDetail: Q;
  requests: QuoteRequests;
}

const errorOf = (action: object) => ('error' in action ? action.error : undefined);

export interface QuoteCaseOptions<Q> {
  // What the slice holds while a first quote is asked, and after it failed.
  none: Q;
  // What an answer without a quote leaves.
  empty: Q;
  // A re-quote answered without a quote keeps the one held.
  keepOnEmptyUpdate: boolean;
  // A failed re-quote drops the quote held.
  dropOnUpdateFailure: boolean;
}

// The reducer cases of a flow's quote: asked, answered, failed, for the first
// quote and the re-quote. The quote was checked where its answer came in; an
// answer without one leaves none.
export function errandQuoteCases<T extends QuoteTypes, Q>(types: T, options: QuoteCaseOptions<Q>) {
  const owned = new Set<string>([
    types.CREATE_PAYMENT,
    types.CREATE_PAYMENT_SUCCESS,
    types.CREATE_PAYMENT_ERROR,
    types.UPDATE_PAYMENT,
    types.UPDATE_PAYMENT_SUCCESS,
    types.UPDATE_PAYMENT_ERROR,
  ]);
  const isQuote = (value: Q | undefined): value is Q => Boolean(value);
  const quoteOr = (value: Q | undefined, fallback: Q) => (isQuote(value) ? value : fallback);

  const handles = <A extends { type: string }>(
    action: A,
  ): action is Extract<A, QuoteCaseAction<T, Q>> => owned.has(action.type);

  function reduce(draft: QuoteHolder<Q>, action: QuoteCaseAction<T, Q>) {
    switch (action.type) {
      case types.CREATE_PAYMENT:
        draft.paymentDetail = options.none;
        draft.requests.quote = LOADING;
        // A first price starts afresh: no re-price of it has failed yet.
        draft.requests.requote = IDLE;
        break;
      case types.CREATE_PAYMENT_SUCCESS:
        draft.paymentDetail = quoteOr('data' in action ? action.data : undefined, options.empty);
        draft.requests.quote = DONE;
        break;
      case types.CREATE_PAYMENT_ERROR:
        draft.paymentDetail = options.none;
        draft.requests.quote = failed(errorOf(action));
        break;
      case types.UPDATE_PAYMENT:
        draft.requests.requote = LOADING;
        break;
      case types.UPDATE_PAYMENT_SUCCESS: {
        const quote = 'payment' in action ? action.payment : undefined;
        if (isQuote(quote) || !options.keepOnEmptyUpdate) {
          draft.paymentDetail = quoteOr(quote, options.empty);
        }
        draft.requests.requote = DONE;
        break;
      }
      case types.UPDATE_PAYMENT_ERROR:
        if (options.dropOnUpdateFailure) draft.paymentDetail = options.none;
        draft.requests.requote = failed(errorOf(action), PRESS_MESSAGES.priceNotUpdated);
        break;
      default:
        break;
    }
  }

  return { handles, reduce };
}
