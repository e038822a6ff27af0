import axios from 'axios';

import { MalformedAnswer } from './answers/endpoint';
import { isRecord } from './guards';

// What a slice keeps of a failed call. The client's own failure object carries
// the request's headers and body (bearer token, client credentials, passwords),
// so only these serialisable fields ever reach the store or the log.
export interface RequestError {
  status: number | null;
  message: string;
  errors: { message?: string; [key: string]: unknown }[];
  code?: string;
  // The OAuth error code of a refused token grant ("invalid_grant").
  grantError?: string;
  // An answer that did not fit its endpoint's schema, and which endpoint it was.
  kind?: 'malformed';
  endpoint?: string;
}

const GENERIC_MESSAGE = 'Request failed';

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
      response?: { status?: number; data?: unknown };
    } = error;
    const body = failure.response?.data;
    const errors = errorsOf(body);
    const record: RequestError = {
      status: typeof failure.response?.status === 'number' ? failure.response.status : null,
      message:
        errors.find((entry) => typeof entry.message === 'string')?.message ??
        bodyMessage(body) ??
        failure.message ??
        GENERIC_MESSAGE,
      errors,
    };
    if (failure.code) record.code = failure.code;
    const grantError = isRecord(body) ? body.error : undefined;
    if (typeof grantError === 'string' && grantError) record.grantError = grantError;
    return record;
  }
  if (error && typeof error === 'object' && 'status' in error && 'errors' in error) {
    const known = error as RequestError;
    const record: RequestError = {
      status: known.status,
      message: known.message,
      errors: known.errors,
    };
    if (known.code) record.code = known.code;
    if (known.grantError) record.grantError = known.grantError;
    if (known.kind === 'malformed') record.kind = 'malformed';
    if (typeof known.endpoint === 'string') record.endpoint = known.endpoint;
    return record;
  }
  return {
    status: null,
    message: error instanceof Error && error.message ? error.message : GENERIC_MESSAGE,
    errors: [],
  };
}

// An answer that arrived but does not hold what the call promised (an HTML
// page, a body without its fields) is a failure like any other.
export function invalidAnswerError(status: number | undefined, message: string): RequestError {
  return { status: status ?? null, message, errors: [] };
}

// A customer-scoped call is never sent without its ids: the missing one is
// reported as the call's failure.
export const missingIdsError = (what: string) =>
  invalidAnswerError(undefined, `No ${what} for this request`);

export type FailureKind = 'timeout' | 'offline' | 'refused' | 'server' | 'bad-data' | 'malformed';

const TIMEOUT_TEXT = /^timeout of \d+ms exceeded$/i;

// What kind of failure a call met, so that a screen says what went wrong.
export function failureKind(error: unknown): FailureKind {
  const failure =
    error && typeof error === 'object' && 'status' in error
      ? (error as RequestError)
      : toRequestError(error);
  const { status } = failure;
  if (failure.kind === 'malformed') return 'malformed';
  if (status === null) {
    if (failure.code === 'ECONNABORTED' || TIMEOUT_TEXT.test(failure.message)) return 'timeout';
    return 'offline';
  }
  if (status >= 500) return 'server';
  if (status >= 400) return 'refused';
  return 'bad-data';
}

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
  const failure =
    error && typeof error === 'object' && 'status' in error
      ? (error as RequestError)
      : toRequestError(error);
  if (failure.status === 401) return true;
  if (failure.status !== 400) return false;
  return failure.grantError === 'invalid_grant';
}
