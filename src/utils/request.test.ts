import axios, { type AxiosError } from 'axios';
import Toast from 'react-native-toast-message';
import { fork, put, take } from 'redux-saga/effects';
import * as v from 'valibot';

import { CUSTOMER_IDS } from '../../sandbox/data';
import { deviceStorage as storage } from '../platform/storage';
import {
  addFault,
  createTestStore,
  eventually,
  passwordGrant,
  refreshGrants,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../testing/sandbox';
import { endpoint, fetchAnswer, record } from './answers';
import { callFor } from './effects';
import { bodyOf, toRequestError } from './httpError';
import * as client from './request';
import { endSession } from './session';

let sandbox: RunningSandbox;
let toastShow: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterAll(() => sandbox.stop());

let omar: Awaited<ReturnType<typeof passwordGrant>>;

beforeEach(async () => {
  await resetSandbox(sandbox);
  await client.whenRefreshSettled();
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  sandbox.state.requests = [];
  await storage.removeItem('accessToken');
  await storage.removeItem('refreshToken');
  toastShow.mockClear();
});

const customerPath = () => `/api/v1/customer/${omar.user.entityId}`;
const getCustomer = () =>
  client.request.microservice(client.MICROSERVICE_BASE_URL.CUSTOMER).get(`/${omar.user.entityId}`);
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the call was expected to fail');
    },
    (error: AxiosError) => error,
  );

describe('service table', () => {
  it('puts every service under /api/v1 of the one origin', () => {
    expect(client.MICROSERVICE_BASE_URL).toEqual({
      AUTH_SERV: `${sandbox.url}/api/v1/users`,
      CUSTOMER: `${sandbox.url}/api/v1/customer`,
      CONTENT: `${sandbox.url}/api/v1/content`,
      PAYMENT_SERV: `${sandbox.url}/api/v1/srv-payment`,
      CUSTOMER_PAYMENT: `${sandbox.url}/api/v1/customer-payment`,
      ORDERS: `${sandbox.url}/api/v1/orders`,
      DISPATCHING: `${sandbox.url}/api/v1/dispatching`,
      HISTORY: `${sandbox.url}/api/v1/history/order/filter`,
      MEDIA: `${sandbox.url}/api/v1/media`,
      ADMIN_SRV: `${sandbox.url}/api/v1/admin`,
      NOTIFICATIONS: `${sandbox.url}/api/v1/notification`,
    });
  });

  it('keeps each call on its own service when another service is chosen before it ends', async () => {
    await storage.setItem('accessToken', omar.accessToken);
    const first = client.request
      .microservice(client.MICROSERVICE_BASE_URL.CUSTOMER)
      .get(`/${omar.user.entityId}`);
    const second = client.request
      .microservice(client.MICROSERVICE_BASE_URL.AUTH_SERV)
      .get('/health');
    const [customer, health] = await Promise.all([first, second]);
    expect(customer.data.customer._id).toBe(omar.user.entityId);
    expect(health.data).toEqual({ status: 'UP' });
    expect(requestsTo(sandbox, customerPath(), 'GET')).toHaveLength(1);
    expect(requestsTo(sandbox, '/api/v1/users/health', 'GET')).toHaveLength(1);
  });

  it('keeps a worker on its service when another worker names another service between its steps', async () => {
    await storage.setItem('accessToken', omar.accessToken);
    function* customerWorker() {
      const customer = client.request.microservice(client.MICROSERVICE_BASE_URL.CUSTOMER);
      // The other worker names its service and calls it while this one waits.
      yield take('HEALTH_READ');
      const answer = yield* callFor(() => customer.get(`/${omar.user.entityId}`));
      yield put({ type: 'CUSTOMER_READ', status: answer.status });
    }
    function* healthWorker() {
      const users = client.request.microservice(client.MICROSERVICE_BASE_URL.AUTH_SERV);
      const answer = yield* callFor(() => users.get('/health'));
      yield put({ type: 'HEALTH_READ', status: answer.status });
    }
    const { ofType } = createTestStore([
      {
        key: 'interleavedServices',
        saga: function* both() {
          yield fork(customerWorker);
          yield fork(healthWorker);
        },
      },
    ]);
    await eventually(() => ofType('CUSTOMER_READ').length === 1);
    expect(ofType('HEALTH_READ')).toMatchObject([{ status: 200 }]);
    expect(ofType('CUSTOMER_READ')).toMatchObject([{ status: 200 }]);
    expect(requestsTo(sandbox, customerPath(), 'GET')).toHaveLength(1);
    expect(requestsTo(sandbox, '/api/v1/users/health', 'GET')).toHaveLength(1);
    expect(requestsTo(sandbox, `/api/v1/users/${omar.user.entityId}`)).toEqual([]);
  });

  it.each([
    ['GET', (orders: client.ServiceClient) => orders.get('/probe'), null],
    ['DELETE', (orders: client.ServiceClient) => orders.delete('/probe'), null],
    ['POST', (orders: client.ServiceClient) => orders.post('/probe', { probe: 1 }), { probe: 1 }],
    ['PUT', (orders: client.ServiceClient) => orders.put('/probe', { probe: 2 }), { probe: 2 }],
    ['PATCH', (orders: client.ServiceClient) => orders.patch('/probe', { probe: 3 }), { probe: 3 }],
  ])(
    'sends a %s to the service it was made for, whatever service is named after it',
    async (method, send, body) => {
      const orders = client.request.microservice(client.MICROSERVICE_BASE_URL.ORDERS);
      client.request.microservice(client.MICROSERVICE_BASE_URL.CONTENT);
      await addFault(sandbox, {
        method,
        path: '/api/v1/orders/probe',
        status: 200,
        body: {},
        times: 1,
      });
      await send(orders);
      const sent = requestsTo(sandbox, '/api/v1/orders/probe', method);
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toEqual(body);
      expect(requestsTo(sandbox, '/api/v1/content/probe')).toEqual([]);
    },
  );

  it('sends a record-style call to its absolute URL with a JSON body', async () => {
    await client
      .request({
        method: 'POST',
        url: `${client.MICROSERVICE_BASE_URL.AUTH_SERV}/health`,
        data: { probe: true },
      })
      .catch(() => undefined);
    const [sent] = requestsTo(sandbox, '/api/v1/users/health', 'POST');
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    expect(sent.body).toEqual({ probe: true });
  });
});

describe('bearer token', () => {
  it('adds the stored access token, read again for every call', async () => {
    await storage.setItem('accessToken', omar.accessToken);
    await getCustomer();
    await storage.setItem('accessToken', 'at.changed');
    await failureOf(getCustomer());
    const sent = requestsTo(sandbox, customerPath());
    expect(sent.map((entry) => entry.headers.authorization)).toEqual([
      `Bearer ${omar.accessToken}`,
      'Bearer at.changed',
    ]);
  });

  it('keeps a call’s own Authorization even when a token is stored', async () => {
    await storage.setItem('accessToken', omar.accessToken);
    await client.request({
      method: 'get',
      url: `${client.MICROSERVICE_BASE_URL.AUTH_SERV}/health`,
      headers: { Authorization: 'Basic b3duOmNyZWRlbnRpYWxz' },
    });
    const [sent] = requestsTo(sandbox, '/api/v1/users/health');
    expect(sent.headers.authorization).toBe('Basic b3duOmNyZWRlbnRpYWxz');
  });

  it.each([
    ['absent', null],
    ['stored as an empty text', ''],
  ])('sends no Authorization when the access token is %s', async (_case, stored) => {
    if (stored !== null) await storage.setItem('accessToken', stored);
    await client.request.microservice(client.MICROSERVICE_BASE_URL.AUTH_SERV).get('/health');
    const [sent] = requestsTo(sandbox, '/api/v1/users/health');
    expect(sent.headers).not.toHaveProperty('authorization');
  });
});

describe('failures', () => {
  it('gives the back end’s status and error body to the caller', async () => {
    await addFault(sandbox, {
      path: customerPath(),
      status: 422,
      body: { errors: [{ message: 'Client invalide' }] },
      times: 1,
    });
    const error = await failureOf(getCustomer());
    expect(error.response?.status).toBe(422);
    expect(error.response?.data).toEqual({ errors: [{ message: 'Client invalide' }] });
  });

  it('fails without an answer when the connection drops', async () => {
    await addFault(sandbox, { path: customerPath(), status: 0, drop: true, times: 1 });
    const error = await failureOf(getCustomer());
    expect(error.response).toBeUndefined();
  });

  it('cancels a call still unanswered after 15000 ms', async () => {
    await addFault(sandbox, { path: customerPath(), status: 200, delay: 60_000, times: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled = false;
      const outcome = failureOf(getCustomer()).finally(() => {
        settled = true;
      });
      const tick = () => new Promise((resolve) => setImmediate(resolve));
      for (let i = 0; i < 500 && requestsTo(sandbox, customerPath()).length === 0; i += 1) {
        await tick();
      }
      expect(requestsTo(sandbox, customerPath())).toHaveLength(1);
      jest.advanceTimersByTime(14_999);
      await tick();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      const error = await outcome;
      expect(error.message).toBe('Timeout of 15000ms exceeded');
      expect(error.response).toBeUndefined();
      expect(toRequestError(error)).toMatchObject({ status: null, kind: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('failure records', () => {
  const NAMED = endpoint('GET /:customerId', record({ customer: record({ _id: v.string() }) }));
  const readCustomer = () => fetchAnswer(NAMED, getCustomer);
  const stopped = () => {
    // The HTTP library's own limit, shorter here than the client's.
    const controller = axios.create({ timeout: 50 });
    return controller.get(`${client.MICROSERVICE_BASE_URL.CUSTOMER}/${omar.user.entityId}`);
  };
  const cancelled = () => {
    const controller = new AbortController();
    const call = client.request
      .microservice(client.MICROSERVICE_BASE_URL.CUSTOMER)
      .get(`/${omar.user.entityId}`, { signal: controller.signal });
    controller.abort();
    return call;
  };

  it.each([
    [
      'a refusal with its list',
      { status: 422, body: { errors: [{ message: 'Client invalide' }] } },
      getCustomer,
      { status: 422, kind: 'refused', message: 'Client invalide' },
      { errors: [{ message: 'Client invalide' }] },
    ],
    [
      'a server failure',
      { status: 500, body: { message: 'Erreur interne' } },
      getCustomer,
      { status: 500, kind: 'server', message: 'Erreur interne' },
      { message: 'Erreur interne' },
    ],
    [
      'an HTML error page',
      { status: 502, body: '<html><body>Bad gateway</body></html>' },
      getCustomer,
      { status: 502, kind: 'server', message: 'Request failed with status code 502' },
      '<html><body>Bad gateway</body></html>',
    ],
    [
      'an HTML page answered as a success',
      { status: 200, body: '<html><body>Maintenance</body></html>' },
      readCustomer,
      { status: 200, kind: 'malformed', endpoint: 'GET /:customerId' },
      undefined,
    ],
    [
      'an empty record',
      { status: 200, body: {} },
      readCustomer,
      { status: 200, kind: 'malformed', endpoint: 'GET /:customerId' },
      undefined,
    ],
    [
      'no answer within the time limit',
      { status: 200, delay: 1000 },
      stopped,
      { status: null, kind: 'timeout', code: 'ECONNABORTED' },
      undefined,
    ],
    [
      'a dropped connection',
      { status: 0, drop: true },
      getCustomer,
      { status: null, kind: 'offline', errors: [] },
      undefined,
    ],
    [
      'a call cancelled by its caller',
      null,
      cancelled,
      { status: null, kind: 'offline' },
      undefined,
    ],
  ])('says what kind of failure %s is', async (_case, fault, send, expected, body) => {
    await storage.setItem('accessToken', omar.accessToken);
    if (fault) await addFault(sandbox, { path: customerPath(), ...fault, times: 1 });
    const failure = await failureOf(send());
    const error = toRequestError(failure);
    expect(error).toMatchObject(expected);
    expect(bodyOf(failure)).toEqual(body);
    // What the store keeps: the record alone, read back the same.
    expect(JSON.parse(JSON.stringify(error))).toEqual(error);
    expect(toRequestError(JSON.parse(JSON.stringify(error)))).toEqual(error);
  });
});

describe('the end of a session', () => {
  it.each([
    ['an answer', { status: 200, answerDelay: 300 }],
    ['a refusal', { status: 401, delay: 300 }],
  ])('refuses %s to a call sent before the session ended, as cancelled', async (_, fault) => {
    await storage.setItem('accessToken', omar.accessToken);
    await addFault(sandbox, { path: customerPath(), ...fault, times: 1 });
    const late = failureOf(getCustomer());
    await eventually(() => requestsTo(sandbox, customerPath()).length === 1);
    endSession();
    const error = await late;
    expect(axios.isCancel(error)).toBe(true);
    expect(error.message).toBe('Session ended');
    expect(toRequestError(error)).toMatchObject({ status: null, kind: 'offline' });
    // No refresh for the customer who left.
    expect(refreshGrants(sandbox)).toHaveLength(0);
    // The next session's calls are answered.
    await expect(getCustomer()).resolves.toMatchObject({ status: 200 });
  });
});

describe('longer calls', () => {
  it('lets an upload run past 15000 ms, up to the longer limit it asks for', async () => {
    await addFault(sandbox, { path: customerPath(), status: 200, delay: 200_000, times: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled = false;
      const upload = client.request({
        method: 'get',
        url: `${client.MICROSERVICE_BASE_URL.CUSTOMER}/${omar.user.entityId}`,
        timeLimitMs: client.UPLOAD_TIME_LIMIT_MS,
      } as import('axios').AxiosRequestConfig);
      const outcome = failureOf(upload).finally(() => {
        settled = true;
      });
      const tick = () => new Promise((resolve) => setImmediate(resolve));
      for (let i = 0; i < 500 && requestsTo(sandbox, customerPath()).length === 0; i += 1) {
        await tick();
      }
      jest.advanceTimersByTime(client.REQUEST_TIME_LIMIT_MS);
      await tick();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(client.UPLOAD_TIME_LIMIT_MS - client.REQUEST_TIME_LIMIT_MS);
      const error = await outcome;
      expect(error.message).toBe(`Timeout of ${client.UPLOAD_TIME_LIMIT_MS}ms exceeded`);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('token refresh', () => {
  const storeStaleSession = async () => {
    await storage.setItem('accessToken', 'at.expired');
    await storage.setItem('refreshToken', omar.refreshToken);
  };

  it('answers three simultaneous 401s with one grant, then the next call carries the new token', async () => {
    await storeStaleSession();
    const refreshed: string[] = [];
    const stop = client.onTokensRefreshed((token) => refreshed.push(token));
    try {
      const failures = await Promise.all([
        failureOf(getCustomer()),
        failureOf(getCustomer()),
        failureOf(getCustomer()),
      ]);
      expect(failures.map((error) => error.response?.status)).toEqual([401, 401, 401]);
      await client.whenRefreshSettled();

      const grants = refreshGrants(sandbox);
      expect(grants).toHaveLength(1);
      expect(grants[0].headers.authorization).toBe(
        `Basic ${Buffer.from('tavrin-customer-app:sandbox-client-secret').toString('base64')}`,
      );
      expect(grants[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
      expect(grants[0].body).toEqual({
        grant_type: 'refresh_token',
        refresh_token: omar.refreshToken,
      });

      const newAccessToken = await storage.getItem('accessToken');
      expect(newAccessToken).not.toBe('at.expired');
      expect(await storage.getItem('refreshToken')).toBe(omar.refreshToken);
      expect(refreshed).toEqual([newAccessToken]);
      expect(toastShow).toHaveBeenCalledTimes(1);
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'Une erreur est survenue, merci de reessayer',
          position: 'top',
          topOffset: 90,
        }),
      );

      const next = await getCustomer();
      expect(next.status).toBe(200);
      expect(requestsTo(sandbox, customerPath()).at(-1)?.headers.authorization).toBe(
        `Bearer ${newAccessToken}`,
      );
      // The three failed calls were not sent again.
      expect(requestsTo(sandbox, customerPath())).toHaveLength(4);
    } finally {
      stop();
    }
  });

  it('starts the grant on a 403 as well', async () => {
    await storage.setItem('accessToken', omar.accessToken);
    await storage.setItem('refreshToken', omar.refreshToken);
    const error = await failureOf(
      client.request
        .microservice(client.MICROSERVICE_BASE_URL.CUSTOMER)
        .get(`/${CUSTOMER_IDS.yasmine}`),
    );
    expect(error.response?.status).toBe(403);
    await client.whenRefreshSettled();
    expect(refreshGrants(sandbox)).toHaveLength(1);
  });

  it.each([
    ['an unknown refresh token: the grant is refused', 'rt.unknown', 1],
    ['no refresh token: no grant is asked', null, 0],
  ])('stores and shows nothing with %s', async (_case, refreshToken, grants) => {
    await storage.setItem('accessToken', 'at.expired');
    if (refreshToken) await storage.setItem('refreshToken', refreshToken);
    await failureOf(getCustomer());
    await client.whenRefreshSettled();
    expect(refreshGrants(sandbox)).toHaveLength(grants);
    expect(
      refreshGrants(sandbox).map((grant) => (grant.body as Record<string, string>).refresh_token),
    ).toEqual(refreshToken ? [refreshToken] : []);
    expect(await storage.getItem('accessToken')).toBe('at.expired');
    expect(await storage.getItem('refreshToken')).toBe(refreshToken);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTML page', '<html><body>Maintenance</body></html>'],
    ['null', null],
    ['an access token of the wrong type', { accessToken: 7, refreshToken: 'rt.x' }],
    ['a list where the record is expected', [{ accessToken: 'at.x', refreshToken: 'rt.x' }]],
    ['an empty refresh token', { accessToken: 'at.x', refreshToken: '' }],
  ])('stores nothing and keeps the session when the grant answers %s', async (_case, body) => {
    await storeStaleSession();
    await addFault(sandbox, {
      method: 'POST',
      path: '/api/v1/users/oauth/token',
      status: 200,
      body,
      times: 1,
    });
    const refreshed: string[] = [];
    let refused = 0;
    const stops = [
      client.onTokensRefreshed((token) => refreshed.push(token)),
      client.onSessionRefused(() => {
        refused += 1;
      }),
    ];
    try {
      await failureOf(getCustomer());
      await client.whenRefreshSettled();
      expect(await storage.getItem('accessToken')).toBe('at.expired');
      expect(await storage.getItem('refreshToken')).toBe(omar.refreshToken);
      expect(toastShow).not.toHaveBeenCalled();
      expect(refreshed).toEqual([]);
      expect(refused).toBe(0);
    } finally {
      stops.forEach((stop) => stop());
    }
  });

  it('stores nothing when the customer signs out while the grant is out', async () => {
    await storeStaleSession();
    await addFault(sandbox, {
      method: 'POST',
      path: '/api/v1/users/oauth/token',
      status: 200,
      delay: 300,
      passThrough: true,
      times: 1,
    });
    const failed = failureOf(getCustomer());
    await eventually(() => refreshGrants(sandbox).length === 1);
    await storage.removeItem('accessToken');
    await storage.removeItem('refreshToken');
    await failed;
    await client.whenRefreshSettled();
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(await storage.getItem('refreshToken')).toBeNull();
    expect(toastShow).not.toHaveBeenCalled();
  });

  it.each([
    ['the new access token', 'accessToken'],
    ['the new refresh token', 'refreshToken'],
  ])(
    'undoes the renewal and tells nobody when the session ends while %s is written',
    async (_case, slowKey) => {
      await storeStaleSession();
      const realSetItem = storage.setItem;
      const refreshed: string[] = [];
      const stop = client.onTokensRefreshed((token) => refreshed.push(token));
      const slowWrite = jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
        if (key === slowKey) {
          await new Promise((resolve) => setTimeout(resolve, 150));
          // The customer signed out meanwhile: the session ended, the tokens went.
          endSession();
          await storage.removeItem('accessToken');
          await storage.removeItem('refreshToken');
        }
        return realSetItem(key, value);
      });
      try {
        await failureOf(getCustomer());
        await client.whenRefreshSettled();
        expect(refreshGrants(sandbox)).toHaveLength(1);
        expect(await storage.getItem('accessToken')).toBeNull();
        expect(await storage.getItem('refreshToken')).toBeNull();
        expect(refreshed).toEqual([]);
        expect(toastShow).not.toHaveBeenCalled();
      } finally {
        slowWrite.mockRestore();
        stop();
      }
    },
  );

  it('refuses calls made while the refresh is starting with "Request call failed"', async () => {
    await storeStaleSession();
    const realGetItem = storage.getItem;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const readingRefreshToken = jest
      .spyOn(storage, 'getItem')
      .mockImplementation(async (key: string) => {
        if (key === 'refreshToken') await held;
        return realGetItem(key);
      });
    try {
      const failed = failureOf(getCustomer());
      await eventually(() =>
        readingRefreshToken.mock.calls.some(([key]) => key === 'refreshToken'),
      );
      const heldCall = failureOf(getCustomer());
      release();
      expect((await failed).response?.status).toBe(401);
      const refused = await heldCall;
      expect(refused.message).toBe('Request call failed');
      expect(toRequestError(refused)).toMatchObject({ status: null, kind: 'offline' });
      expect(refused.response).toBeUndefined();
      await client.whenRefreshSettled();
      expect(refreshGrants(sandbox)).toHaveLength(1);
      expect(requestsTo(sandbox, customerPath())).toHaveLength(1);
    } finally {
      readingRefreshToken.mockRestore();
    }
  });
});
