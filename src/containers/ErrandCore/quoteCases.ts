import { isRecord } from '../../utils/guards';
import type { RequestError } from '../../utils/httpError';

// The action types of one flow's quote requests and their answers.
export interface QuoteTypes {
  create: string;
  createSuccess: string;
  createError: string;
  update: string;
  updateSuccess: string;
  updateError: string;
}

// The quote actions of a flow, as its reducer reads them.
export type QuoteCaseAction<T extends QuoteTypes, Q> =
  | { type: T['createSuccess']; data?: Q }
  | { type: T['updateSuccess']; payment?: Q }
  | { type: T['create'] | T['createError'] | T['update'] | T['updateError'] };

// The part of a flow's slice the quote cases write.
export interface QuoteHolder<Q> {
  paymentDetail: Q;
  loading: boolean;
  error?: boolean | RequestError;
}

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
// quote and the re-quote. A quote that is not a record counts as none.
export function errandQuoteCases<T extends QuoteTypes, Q>(types: T, options: QuoteCaseOptions<Q>) {
  const owned = new Set<string>(Object.values(types));
  const quoteOr = (value: Q | undefined, fallback: Q) => (isRecord(value) ? value : fallback);

  const handles = <A extends { type: string }>(
    action: A,
  ): action is Extract<A, QuoteCaseAction<T, Q>> => owned.has(action.type);

  function reduce(draft: QuoteHolder<Q>, action: QuoteCaseAction<T, Q>) {
    switch (action.type) {
      case types.create:
        draft.paymentDetail = options.none;
        draft.loading = true;
        draft.error = false;
        break;
      case types.createSuccess:
        draft.paymentDetail = quoteOr('data' in action ? action.data : undefined, options.empty);
        draft.loading = false;
        draft.error = false;
        break;
      case types.createError:
        draft.paymentDetail = options.none;
        draft.loading = false;
        draft.error = true;
        break;
      case types.update:
        draft.error = false;
        break;
      case types.updateSuccess: {
        const quote = 'payment' in action ? action.payment : undefined;
        if (isRecord(quote) || !options.keepOnEmptyUpdate) {
          draft.paymentDetail = quoteOr(quote, options.empty);
        }
        draft.loading = false;
        draft.error = false;
        break;
      }
      case types.updateError:
        if (options.dropOnUpdateFailure) draft.paymentDetail = options.none;
        draft.loading = false;
        draft.error = true;
        break;
      default:
        break;
    }
  }

  return { handles, reduce };
}
