import axios from 'axios';

import { MalformedAnswer } from './answers/endpoint';
import { isRecord } from './guards';

export type FailureKind = 'timeout' | 'offline' | 'refused' | 'server' | 'bad-data' | 'malformed';

// What a slice keeps of a failed call. The client's own failure object carries
// the request's headers and body (bearer token, client credentials, passwords),
// so only these serialisable fields ever reach the store or the log.
export interface RequestError {
  status: number | null;
  message: string;
  errors: { message?: string; [key: string]: unknown }[];
  // What went wrong, so that a screen says it: no answer in time, none at
  // all, a refusal, a server failure, an answer that did not fit.
  kind: FailureKind;
  code?: string;
  // The OAuth error code of a refused token grant ("invalid_grant").
  grantError?: string;
  // The endpoint whose answer did not fit its schema.
  endpoint?: string;
}

const GENERIC_MESSAGE = 'Request failed';
const TIMEOUT_TEXT = /^timeout of \d+ms exceeded$/i;

function kindOf(status: number | null, code: string | undefined, message: string): FailureKind {
  if (status === null) {
    return code === 'ECONNABORTED' || TIMEOUT_TEXT.test(message) ? 'timeout' : 'offline';
  }
  if (status >= 500) return 'server';
  if (status >= 400) return 'refused';
  return 'bad-data';
}

// The body the back end answered to a failed call (its refusal, a 409's
// record, an error page), or undefined when no answer came.
export function bodyOf(failure: unknown): unknown {
  return axios.isAxiosError(failure) ? failure.response?.data : undefined;
}

function errorsOf(body: unknown): RequestError['errors'] {
  if (!isRecord(body) || !Array.isArray(body.errors)) return [];
  const errors: unknown[] = body.errors;
  return errors
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => JSON.parse(JSON.stringify(entry)) as RequestError['errors'][number]);
}

function bodyMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { message } = body;
  return typeof message === 'string' && message ? message : undefined;
}

// A failure the app itself finds (an answer without what it promised, a call
// that cannot be sent), classed as a failure of the client would be.
export function requestFailure(message: string, status: number | null = null): RequestError {
  return { status, message, errors: [], kind: kindOf(status, undefined, message) };
}

// A failure record that comes back (kept with an attempt, built by hand): its
// kind follows its status, as a fresh failure's does; only an answer that did
// not fit says so itself.
function fromRecord(known: Record<string, unknown>): RequestError | undefined {
  const { status, message, errors } = known;
  if (!(status === null || typeof status === 'number') || !Array.isArray(errors)) return undefined;
  const text = typeof message === 'string' ? message : GENERIC_MESSAGE;
  const code = typeof known.code === 'string' && known.code ? known.code : undefined;
  const record: RequestError = {
    status,
    message: text,
    errors: errors as RequestError['errors'],
    kind: known.kind === 'malformed' ? 'malformed' : kindOf(status, code, text),
  };
  if (code) record.code = code;
  if (typeof known.grantError === 'string' && known.grantError) {
    record.grantError = known.grantError;
  }
  if (typeof known.endpoint === 'string') record.endpoint = known.endpoint;
  return record;
}

export function toRequestError(error: unknown): RequestError {
  if (error instanceof MalformedAnswer) {
    return {
      status: error.status,
      message: error.message,
      errors: [],
      kind: 'malformed',
      endpoint: error.endpoint,
    };
  }
  if (axios.isAxiosError(error) || axios.isCancel(error)) {
    const failure: {
      message?: string;
      code?: string;
      response?: { status?: number };
    } = error;
    const body = bodyOf(error);
    const errors = errorsOf(body);
    const status = typeof failure.response?.status === 'number' ? failure.response.status : null;
    const message =
      errors.find((entry) => typeof entry.message === 'string')?.message ??
      bodyMessage(body) ??
      failure.message ??
      GENERIC_MESSAGE;
    const record: RequestError = {
      status,
      message,
      errors,
      kind: kindOf(status, failure.code, failure.message ?? ''),
    };
    if (failure.code) record.code = failure.code;
    const grantError = isRecord(body) ? body.error : undefined;
    if (typeof grantError === 'string' && grantError) record.grantError = grantError;
    return record;
  }
  const known = isRecord(error) && 'status' in error && 'errors' in error && fromRecord(error);
  if (known) return known;
  return requestFailure(error instanceof Error && error.message ? error.message : GENERIC_MESSAGE);
}

// An answer that arrived but does not hold what the call promised (an HTML
// page, a body without its fields) is a failure like any other.
export function invalidAnswerError(status: number | undefined, message: string): RequestError {
  return requestFailure(message, status ?? null);
}

// A customer-scoped call is never sent without its ids: the missing one is
// reported as the call's failure.
export const missingIdsError = (what: string) =>
  invalidAnswerError(undefined, `No ${what} for this request`);

// What kind of failure a call met, so that a screen says what went wrong.
export const failureKind = (error: unknown): FailureKind => toRequestError(error).kind;

// The French line a screen shows for a failed load.
export function failureText(error: unknown): string {
  switch (failureKind(error)) {
    case 'timeout':
      return 'Le service met trop de temps à répondre.';
    case 'offline':
      return 'Connexion impossible. Vérifiez votre réseau.';
    default:
      return 'Le service est momentanément indisponible.';
  }
}

// A refused token grant: the refresh token (or the password) is not taken.
export function isRefusedGrant(error: unknown): boolean {
  const failure = toRequestError(error);
  if (failure.status === 401) return true;
  if (failure.status !== 400) return false;
  return failure.grantError === 'invalid_grant';
}
