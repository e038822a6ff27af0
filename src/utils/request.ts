import axios, {
  AxiosHeaders,
  CanceledError,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { BASE_URL, OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET } from '../config';
import { deviceStorage } from '../platform/storage';
import { showToast } from '../platform/toast';
import { endpoint, fetchAnswer } from './answers';
import { isRefusedGrant, toRequestError } from './httpError';
import { basicAuthorization, formEncode } from './httpForm';
import { currentSession, isCurrentSession, SESSION_ENDED_MESSAGE } from './session';
import { tokenPair } from './tokens';

export { BASE_URL };
export { toRequestError, type RequestError } from './httpError';
export { basicAuthorization, formEncode } from './httpForm';

// Read when used: a test may point the settings at a sandbox after this loads.
export const settings = {
  get BASE_URL() {
    return BASE_URL;
  },
};

export const MICROSERVICE_BASE_URL = {
  get AUTH_SERV() {
    return `${BASE_URL}/api/v1/users`;
  },
  get CUSTOMER() {
    return `${BASE_URL}/api/v1/customer`;
  },
  get CONTENT() {
    return `${BASE_URL}/api/v1/content`;
  },
  get PAYMENT_SERV() {
    return `${BASE_URL}/api/v1/srv-payment`;
  },
  get CUSTOMER_PAYMENT() {
    return `${BASE_URL}/api/v1/customer-payment`;
  },
  get ORDERS() {
    return `${BASE_URL}/api/v1/orders`;
  },
  get DISPATCHING() {
    return `${BASE_URL}/api/v1/dispatching`;
  },
  get HISTORY() {
    return `${BASE_URL}/api/v1/history/order/filter`;
  },
  get MEDIA() {
    return `${BASE_URL}/api/v1/media`;
  },
  get ADMIN_SRV() {
    return `${BASE_URL}/api/v1/admin`;
  },
  get NOTIFICATIONS() {
    return `${BASE_URL}/api/v1/notification`;
  },
};

export type MicroserviceBaseUrl =
  (typeof MICROSERVICE_BASE_URL)[keyof typeof MICROSERVICE_BASE_URL];

export const REQUEST_TIME_LIMIT_MS = 15000;
export const TIMEOUT_MESSAGE = `Timeout of ${REQUEST_TIME_LIMIT_MS}ms exceeded`;
// Media uploads carry whole files (a voice note of several minutes): they get
// longer than plain calls.
export const UPLOAD_TIME_LIMIT_MS = 120000;
const timeoutMessage = (limit: number) => `Timeout of ${limit}ms exceeded`;
export const HELD_CALL_MESSAGE = 'Request call failed';
export const REFRESH_TOAST_MESSAGE = 'Une erreur est survenue, merci de reessayer';
export const REFRESH_TOAST_POSITION = 90;
const REFRESH_STATUSES = [401, 403];
const ACCESS_TOKEN_KEY = 'accessToken';
const REFRESH_TOKEN_KEY = 'refreshToken';

// The calls of one service. Each call names the service's base itself, so a
// client kept across a worker's steps still reaches its own service however
// many other services are called meanwhile.
export interface ServiceClient extends Pick<
  AxiosInstance,
  'get' | 'delete' | 'post' | 'put' | 'patch'
> {
  readonly baseURL: string;
}

export interface RequestClient extends AxiosInstance {
  // The client of one service: the shared client, its token, time limit,
  // refresh and failures, with the service's base on every call made on it.
  microservice: (serviceBaseUrl: string) => ServiceClient;
}

interface CallMeta {
  timer?: ReturnType<typeof setTimeout>;
  // The refresh attempt that was the latest when the call left.
  refreshAttempt: number;
  // The session the call was sent in.
  session: number;
  // The call carries credentials of its own (Basic), not the stored token.
  ownCredentials?: boolean;
}

// A call may ask for its own time limit (`timeLimitMs`), longer than the default.
type TrackedConfig = InternalAxiosRequestConfig & { callMeta?: CallMeta; timeLimitMs?: number };

const instance = axios.create({
  timeout: REQUEST_TIME_LIMIT_MS,
  headers: { 'Access-Control-Allow-Origin': '*' },
});

// What the answer of a call holds when its caller names no type.
type AnyBody = AxiosResponse['data'];

function serviceClient(baseURL: string): ServiceClient {
  const on = <D>(config?: AxiosRequestConfig<D>): AxiosRequestConfig<D> => ({ ...config, baseURL });
  return Object.freeze({
    baseURL,
    get: <T = AnyBody, R = AxiosResponse<T>, D = AnyBody>(
      url: string,
      config?: AxiosRequestConfig<D>,
    ) => instance.get<T, R, D>(url, on(config)),
    delete: <T = AnyBody, R = AxiosResponse<T>, D = AnyBody>(
      url: string,
      config?: AxiosRequestConfig<D>,
    ) => instance.delete<T, R, D>(url, on(config)),
    post: <T = AnyBody, R = AxiosResponse<T>, D = AnyBody>(
      url: string,
      data?: D,
      config?: AxiosRequestConfig<D>,
    ) => instance.post<T, R, D>(url, data, on(config)),
    put: <T = AnyBody, R = AxiosResponse<T>, D = AnyBody>(
      url: string,
      data?: D,
      config?: AxiosRequestConfig<D>,
    ) => instance.put<T, R, D>(url, data, on(config)),
    patch: <T = AnyBody, R = AxiosResponse<T>, D = AnyBody>(
      url: string,
      data?: D,
      config?: AxiosRequestConfig<D>,
    ) => instance.patch<T, R, D>(url, data, on(config)),
  });
}

export const request: RequestClient = Object.assign(instance, {
  microservice: (serviceBaseUrl: string) => {
    // The default follows the last service named, as it always has; no call
    // made through the service client depends on it.
    instance.defaults.baseURL = serviceBaseUrl;
    return serviceClient(serviceBaseUrl);
  },
});

type RefreshListener = (accessToken: string) => void;
const refreshListeners = new Set<RefreshListener>();

// Told the new access token after every successful refresh grant, so that the
// token held in the state follows the stored one.
export function onTokensRefreshed(listener: RefreshListener) {
  refreshListeners.add(listener);
  return () => {
    refreshListeners.delete(listener);
  };
}

type RefusalListener = () => void;
const refusalListeners = new Set<RefusalListener>();

// Told when the back end definitely refuses the stored refresh token (the
// session is over); a failed network or a time-out tells nothing.
export function onSessionRefused(listener: RefusalListener) {
  refusalListeners.add(listener);
  return () => {
    refusalListeners.delete(listener);
  };
}

export function reportSessionRefused() {
  refusalListeners.forEach((listener) => listener());
}

let refreshStarting: Promise<void> | null = null;
let grantInFlight: Promise<void> | null = null;
let refreshAttempt = 0;

const isRefreshBusy = () => refreshStarting !== null || grantInFlight !== null;

function describe(config: InternalAxiosRequestConfig) {
  const method = (config.method ?? 'get').toUpperCase();
  const url = config.url ?? '';
  const absolute = /^https?:\/\//i.test(url) ? url : `${config.baseURL ?? ''}${url}`;
  // The log keeps the service and the path's shape: no query, and no ids
  // (customer ids travel in paths and queries).
  const shape = absolute.split(/[?#]/)[0].replace(/\/[0-9a-f]{24}(?=\/|$)/gi, '/:id');
  return `${method} ${shape}`;
}

async function readStored(key: string) {
  try {
    return await deviceStorage.getItem(key);
  } catch {
    return null;
  }
}

function clearTimer(config: TrackedConfig | undefined) {
  const meta = config?.callMeta;
  if (meta?.timer !== undefined) {
    clearTimeout(meta.timer);
    meta.timer = undefined;
  }
}

instance.interceptors.request.use(async (config: TrackedConfig) => {
  // The back end's address is read per call (see `settings`).
  config.baseURL ??= BASE_URL;
  console.log('request', describe(config));

  if (refreshStarting) {
    await refreshStarting;
    throw new CanceledError(HELD_CALL_MESSAGE, undefined, config);
  }

  const source = axios.CancelToken.source();
  const meta: CallMeta = { refreshAttempt, session: currentSession() };
  config.callMeta = meta;
  config.cancelToken = source.token;
  const limit =
    typeof config.timeLimitMs === 'number' && config.timeLimitMs > REQUEST_TIME_LIMIT_MS
      ? config.timeLimitMs
      : REQUEST_TIME_LIMIT_MS;
  config.timeout = limit;
  meta.timer = setTimeout(() => source.cancel(timeoutMessage(limit)), limit);

  const token = await readStored(ACCESS_TOKEN_KEY);
  const headers = AxiosHeaders.from(config.headers);
  const own = headers.get('Authorization');
  if (typeof own === 'string' && own && !own.startsWith('Bearer ')) meta.ownCredentials = true;
  if (token && !headers.has('Authorization')) {
    headers.set('Authorization', `Bearer ${token}`);
  }
  // The HTTP library leaves the Content-Type out of a call without a body;
  // an empty body keeps the type that the call names.
  if (config.data === undefined && headers.has('Content-Type')) config.data = '';
  config.headers = headers;
  return config;
});

function isTimeout(error: AxiosError) {
  return error?.code === 'ECONNABORTED' || /^Timeout of \d+ms exceeded$/.test(error?.message ?? '');
}

// An answer to a call of a session that has ended since (the customer signed
// out, or another signed in) belongs to nobody: it is refused as cancelled,
// whatever it holds, so it lands nowhere.
function endedSession(config: TrackedConfig | undefined) {
  const session = config?.callMeta?.session;
  return session !== undefined && !isCurrentSession(session);
}

const sessionEndedError = (config: InternalAxiosRequestConfig | undefined) =>
  new CanceledError(SESSION_ENDED_MESSAGE, undefined, config);

instance.interceptors.response.use(
  (response) => {
    clearTimer(response.config);
    if (endedSession(response.config)) throw sessionEndedError(response.config);
    return response;
  },
  (error: AxiosError) => {
    clearTimer(error?.config);
    if (endedSession(error?.config)) throw sessionEndedError(error?.config);
    if (isTimeout(error)) {
      console.log('request timed out', error.config ? describe(error.config) : '');
    }
    return Promise.reject(error);
  },
);

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

async function undoTokenWrite({ accessToken, refreshToken }: TokenPair) {
  // Only what this write put there goes: the next session may have stored its own since.
  if ((await readStored(ACCESS_TOKEN_KEY)) === accessToken) {
    await deviceStorage.removeItem(ACCESS_TOKEN_KEY).catch(() => {});
  }
  if ((await readStored(REFRESH_TOKEN_KEY)) === refreshToken) {
    await deviceStorage.removeItem(REFRESH_TOKEN_KEY).catch(() => {});
  }
}

// Stores a token pair for a session, checking after each write that the
// session still runs: a sign-out that lands while the phone's keychain is
// writing must not find the tokens stored again once it has removed them.
// Answers whether the pair was stored for a session that still runs.
export async function storeTokensOf(session: number, pair: TokenPair): Promise<boolean> {
  if (!isCurrentSession(session)) return false;
  await deviceStorage.setItem(ACCESS_TOKEN_KEY, pair.accessToken);
  if (isCurrentSession(session)) {
    await deviceStorage.setItem(REFRESH_TOKEN_KEY, pair.refreshToken);
    if (isCurrentSession(session)) return true;
  }
  await undoTokenWrite(pair);
  return false;
}

// What the refresh-token grant answers; only the pair is read here.
const REFRESH_GRANT = endpoint('POST /oauth/token', tokenPair);

// The grant is a plain call outside this client: no bearer token, no refresh of
// its own. It carries a time limit so that a grant that never answers cannot
// keep later refreshes waiting.
async function sendRefreshGrant(refreshToken: string) {
  const session = currentSession();
  try {
    const data = await fetchAnswer(REFRESH_GRANT, () =>
      axios.post(
        `${MICROSERVICE_BASE_URL.AUTH_SERV}/oauth/token`,
        formEncode([
          ['grant_type', 'refresh_token'],
          ['refresh_token', refreshToken],
        ]),
        {
          timeout: REQUEST_TIME_LIMIT_MS,
          headers: {
            Authorization: basicAuthorization(OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET),
            'Content-Type': 'application/x-www-form-urlencoded',
          },
        },
      ),
    );
    // Signed out (or signed in anew) while the grant was out: its tokens
    // belong to a session that is over and must not be stored again.
    if (!isCurrentSession(session)) return;
    if ((await readStored(REFRESH_TOKEN_KEY)) !== refreshToken) return;
    if (!isCurrentSession(session)) return;
    if (!(await storeTokensOf(session, data))) return;
    showToast(REFRESH_TOAST_MESSAGE, { position: REFRESH_TOAST_POSITION });
    refreshListeners.forEach((listener) => listener(data.accessToken));
  } catch (failure) {
    // A failed grant keeps the session; a refused one ends it, unless the
    // session it belonged to is already over.
    if (!isRefusedGrant(toRequestError(failure)) || !isCurrentSession(session)) return;
    if ((await readStored(REFRESH_TOKEN_KEY)) !== refreshToken || !refreshToken) return;
    reportSessionRefused();
  }
}

function startRefresh() {
  refreshAttempt += 1;
  refreshStarting = (async () => {
    const refreshToken = await readStored(REFRESH_TOKEN_KEY);
    // Nothing to renew: a signed-out device, or a sign-in not yet stored.
    if (!refreshToken) return;
    grantInFlight = sendRefreshGrant(refreshToken).finally(() => {
      grantInFlight = null;
    });
  })().finally(() => {
    refreshStarting = null;
  });
  return refreshStarting;
}

// On 401 or 403 the tokens are renewed in the background and the failed call
// still fails for its caller. Calls that failed together share one grant: a
// failure joins the refresh under way, and one whose call left before the
// latest refresh began starts none.
instance.interceptors.response.use(undefined, async (error: AxiosError) => {
  const status = error?.response?.status;
  if (status === undefined || !REFRESH_STATUSES.includes(status)) throw error;
  const sentConfig: TrackedConfig | undefined = error.config;
  // A call that brought its own credentials (a sign-in's password grant) is
  // refused for them, not for the stored tokens: there is nothing to renew.
  if (sentConfig?.callMeta?.ownCredentials) throw error;
  const sentDuring = sentConfig?.callMeta?.refreshAttempt;
  if (isRefreshBusy()) {
    if (refreshStarting) await refreshStarting;
    throw error;
  }
  if (sentDuring !== undefined && sentDuring < refreshAttempt) throw error;
  await startRefresh();
  throw error;
});

const readsOut = new Map<string, Promise<AxiosResponse<unknown>>>();

// A read that several screens ask for at once is sent once: whoever asks while
// it is out shares its answer (or its failure), as calls that fail together
// share one refresh grant. Reads of different sessions are never shared.
export function sharedRead(
  key: string,
  send: () => Promise<AxiosResponse<unknown>>,
): Promise<AxiosResponse<unknown>> {
  const sessionKey = `${currentSession()} ${key}`;
  const out = readsOut.get(sessionKey);
  if (out) return out;
  const read = send().finally(() => {
    readsOut.delete(sessionKey);
  });
  readsOut.set(sessionKey, read);
  return read;
}

// Lets a test wait for a grant started in the background.
export function whenRefreshSettled(): Promise<void> {
  return (async () => {
    while (isRefreshBusy()) {
      await (refreshStarting ?? grantInFlight);
    }
  })();
}

export default request;
