import { failedRequest } from '../../utils/catalogue/requestFailure';
import type { RequestStatus } from '../../utils/requestStatus';
import { STORES_FAILURE_TEXT } from './constants';

// A failed stores request, from the failure's text its error action carries.
export const storesFailed = (error: unknown): RequestStatus =>
  failedRequest(typeof error === 'string' ? error : String(error), STORES_FAILURE_TEXT);

// The failure's text, or false while the request has not failed.
export const storesFailureText = (status: RequestStatus): false | string =>
  status.state === 'failed' ? status.error.message : false;
