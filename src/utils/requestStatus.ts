import {
  failureKind,
  failureText,
  toRequestError,
  type FailureKind,
  type RequestError,
} from './httpError';

// Where one request a slice tracks stands. A slice keeps one of these per
// request kind; its selectors read them, and screens draw what they say.
export type RequestStatus =
  | { readonly state: 'idle' }
  | { readonly state: 'loading' }
  | {
      readonly state: 'failed';
      readonly kind: FailureKind;
      // The French line the screen shows.
      readonly message: string;
      // What the back end said (status, its own refusals), serialisable.
      readonly error: RequestError;
    }
  | { readonly state: 'done' };

export const IDLE: RequestStatus = Object.freeze({ state: 'idle' });
export const LOADING: RequestStatus = Object.freeze({ state: 'loading' });
export const DONE: RequestStatus = Object.freeze({ state: 'done' });

// A failed request; the message is the slice's own French line when it has
// one for this request, else the line for the failure's kind.
export function failed(error: unknown, message?: string): RequestStatus {
  const record = toRequestError(error);
  return {
    state: 'failed',
    kind: failureKind(record),
    message: message ?? failureText(record),
    error: record,
  };
}

export const isIdle = (status: RequestStatus) => status.state === 'idle';
export const isLoading = (status: RequestStatus) => status.state === 'loading';
export const isDone = (status: RequestStatus) => status.state === 'done';
export const isFailed = (
  status: RequestStatus,
): status is Extract<RequestStatus, { state: 'failed' }> => status.state === 'failed';

// The failure a status holds, for screens that read the back end's refusal.
export const failureOf = (status: RequestStatus): RequestError | undefined =>
  isFailed(status) ? status.error : undefined;

export const anyLoading = (...statuses: RequestStatus[]) => statuses.some(isLoading);
