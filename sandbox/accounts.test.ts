/**
 * @jest-environment node
 */
import axios from 'axios';

import { CUSTOMER_IDS } from './data';
import { startTestSandbox, type RunningSandbox } from './testing';

/**
 * Assigned in beforeAll, so it can be read only from hooks, tests and the helpers they call, not
 * while the file is being loaded.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

/**
 * A new client is built on each call because sandbox.url exists only once the sandbox has started.
 * With validateStatus returning true, axios resolves for every HTTP status, so the tests can check
 * a 400 or 401 as a plain value; only a request that gets no response still rejects.
 */
const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });

// One sandbox serves the whole file, so tokens, accounts, faults and analytics calls left by one
// test would reach the next without this reset. Returning the promise makes Jest wait for it
// before the test starts.
beforeEach(() => http().post('/__sandbox/reset'));

const TOKEN_PATH = '/api/v1/users/oauth/token';
/**
 * HTTP Basic credentials are the client id and secret joined by a colon, then base64 encoded. Both
 * literals equal the fallbacks in sandbox/config.ts, which apply only while the matching
 * environment variables are unset or empty.
 */
const BASIC = `Basic ${Buffer.from('tavrin-customer-app:sandbox-client-secret').toString('base64')}`;
const FORM = 'application/x-www-form-urlencoded';

/**
 * Sends the fields form-encoded, with URLSearchParams escaping characters such as @, # and spaces.
 * The caller's headers are spread last, so a test can replace the valid Authorization header and
 * keep the rest of the request unchanged.
 */
const grant = (fields: Record<string, string>, headers: Record<string, string> = {}) =>
  http().post(TOKEN_PATH, new URLSearchParams(fields).toString(), {
    headers: { Authorization: BASIC, 'Content-Type': FORM, ...headers },
  });

/**
 * Checks the status itself, so a failed sign-in stops the test here instead of showing up later as
 * an undefined token.
 */
const signIn = async (username: string, password: string) => {
  const response = await grant({ grant_type: 'password', username, password });
  expect(response.status).toBe(200);
  return response.data;
};

/**
 * Gives a whole axios request config, not just the headers, so it goes straight in as the last
 * argument of get.
 */
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

describe('token endpoint', () => {
  it('answers a password grant with both tokens and the account', async () => {
    const data = await signIn('omar.elidrissi@example.ma', 'Rabat2026!');
    // toEqual compares the complete object, so one more field in the answer or in user fails the
    // test. The two tokens differ from run to run and are checked only for being strings.
    expect(data).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      user: {
        _id: '65b2a1d3f1c2e3a4b5c6d702',
        entityId: CUSTOMER_IDS.omar,
        email: 'omar.elidrissi@example.ma',
        username: 'omar.elidrissi@example.ma',
        first_name: 'Omar',
        image_url: '',
      },
    });
    // The exact match above already excludes a password; this line keeps the rule checked even if
    // that match is loosened later.
    expect(data.user).not.toHaveProperty('password');
  });

  // Every row goes out with valid client credentials, so the refusal comes from the grant fields
  // and is a 400, not a 401. A wrong password and an unknown account are expected to give the same
  // status.
  it.each([
    [
      'a wrong password',
      { grant_type: 'password', username: 'omar.elidrissi@example.ma', password: 'x' },
      400,
    ],
    [
      'an unknown account',
      { grant_type: 'password', username: 'nobody@example.ma', password: 'x' },
      400,
    ],
    ['an unknown refresh token', { grant_type: 'refresh_token', refresh_token: 'rt.unknown' }, 400],
    ['an empty refresh token', { grant_type: 'refresh_token', refresh_token: '' }, 400],
    ['another grant type', { grant_type: 'client_credentials' }, 400],
  ])('refuses %s', async (_case, fields, status) => {
    const response = await grant(fields);
    expect(response.status).toBe(status);
    expect(response.data.errors[0].message).toEqual(expect.any(String));
    expect(response.data).not.toHaveProperty('accessToken');
  });

  // The user name and password are correct in all three rows, so only the Authorization header can
  // cause the 401. These refusals carry a plain error code in `error`, whereas the refused grants
  // above carry a list in `errors`.
  it.each([
    ['no client credentials', { Authorization: '' }],
    [
      'a wrong client secret',
      { Authorization: `Basic ${Buffer.from('tavrin-customer-app:nope').toString('base64')}` },
    ],
    ['a bearer token in place of the client credentials', { Authorization: 'Bearer abc' }],
  ])('answers 401 to %s', async (_case, headers) => {
    const response = await grant(
      { grant_type: 'password', username: 'omar.elidrissi@example.ma', password: 'Rabat2026!' },
      headers,
    );
    expect(response.status).toBe(401);
    expect(response.data.error).toBe('invalid_client');
  });

  it('refuses a JSON body', async () => {
    // grant cannot be used here because it always form-encodes. Given a plain object, axios sends
    // JSON, and as the credentials are right, the body format is the only thing left to refuse.
    const response = await http().post(
      TOKEN_PATH,
      { grant_type: 'password', username: 'omar.elidrissi@example.ma', password: 'Rabat2026!' },
      { headers: { Authorization: BASIC } },
    );
    expect(response.status).toBe(400);
  });

  it('renews the access token from an issued refresh token, which stays valid', async () => {
    const first = await signIn('yasmine.benali@example.ma', 'Casa2026!');
    // Renewal is expected to hand back the same refresh token with a new access token.
    const renewed = await grant({ grant_type: 'refresh_token', refresh_token: first.refreshToken });
    expect(renewed.status).toBe(200);
    expect(renewed.data.accessToken).not.toBe(first.accessToken);
    expect(renewed.data.refreshToken).toBe(first.refreshToken);
    expect(renewed.data.user.entityId).toBe(CUSTOMER_IDS.yasmine);
    // Using the first refresh token a second time proves that the earlier renewal did not consume
    // it.
    const again = await grant({ grant_type: 'refresh_token', refresh_token: first.refreshToken });
    expect(again.status).toBe(200);
  });

  it('signs a social user name in with the social password, creating the account once', async () => {
    const username = 'GOOGLE##1087##sami.alaoui@gmail.example##Sami Alaoui##ya29.token';
    const first = await signIn(username, 'sandbox-social-password');
    const second = await signIn(username, 'sandbox-social-password');
    expect(first.user.email).toBe('sami.alaoui@gmail.example');
    // Equal ids show that the second sign-in found the account made by the first instead of adding
    // another.
    expect(second.user._id).toBe(first.user._id);
    // The account exists by now, and a wrong password must still be refused for it.
    expect((await grant({ grant_type: 'password', username, password: 'wrong' })).status).toBe(400);
  });

  it('forgets issued tokens on reset', async () => {
    const { refreshToken } = await signIn('yasmine.benali@example.ma', 'Casa2026!');
    // This reset comes on top of the one in beforeEach: the token has to be issued first and wiped
    // afterwards. It is then refused with 400, like a refresh token that was never issued.
    await http().post('/__sandbox/reset');
    const response = await grant({ grant_type: 'refresh_token', refresh_token: refreshToken });
    expect(response.status).toBe(400);
  });
});

describe('customer record and loyalty figures', () => {
  const CUSTOMER = (id: string) => `/api/v1/customer/${id}`;
  const LOYALTY = (id: string) => `/api/v1/customer-payment/tavrinup/${id}/tavrinup`;

  // The disabled customer's `approved` is the string 'false', while the other two rows have the
  // boolean true. The comparison does not convert types, so a boolean false would fail here; code
  // that tests the value for truthiness would read the string as true.
  it.each([
    [
      'new',
      'yasmine.benali@example.ma',
      'Casa2026!',
      { nbOrders: 0, approved: true },
      { status: 'SILVER', rewardPoints: 0 },
    ],
    [
      'regular',
      'omar.elidrissi@example.ma',
      'Rabat2026!',
      { nbOrders: 27, approved: true },
      { status: 'GOLD', rewardPoints: 148.5, tavrinPay: 236.75 },
    ],
    [
      'disabled',
      'salma.ouazzani@example.ma',
      'Fes2026!',
      { approved: 'false' },
      { status: 'SILVER' },
    ],
  ])(
    'answers the %s customer its own records',
    async (_kind, email, password, customer, figures) => {
      const { accessToken, user } = await signIn(email, password);
      const record = await http().get(CUSTOMER(user.entityId), bearer(accessToken));
      expect(record.status).toBe(200);
      // objectContaining checks just the listed fields, so the record may hold more. Taking the id
      // from the sign-in answer ties the token, the URL and the record to one customer.
      expect(record.data.customer).toEqual(
        expect.objectContaining({ _id: user.entityId, email, ...customer }),
      );
      const loyalty = await http().get(LOYALTY(user.entityId), bearer(accessToken));
      expect(loyalty.status).toBe(200);
      expect(loyalty.data.customer).toEqual(expect.objectContaining(figures));
    },
  );

  it('gives a customer created at run time the record of a new customer', async () => {
    // This user name has six parts and a name with a leading space, unlike the five-part one used
    // earlier. The account comes into being with this sign-in, so its record cannot depend on an
    // entry written in advance for it.
    const { accessToken, user } = await signIn(
      'APPLE##0018##nadia.tazi@privaterelay.example## Tazi Nadia##eyJ.token##nonce',
      'sandbox-social-password',
    );
    const record = await http().get(CUSTOMER(user.entityId), bearer(accessToken));
    expect(record.data.customer).toEqual(expect.objectContaining({ nbOrders: 0, approved: true }));
  });

  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'at.unknown', 401],
  ])('answers %s with 401', async (_case, token, status) => {
    // Without a token the config is an empty object, so no Authorization header is sent at all;
    // the second row sends a header whose token was never issued.
    const response = await http().get(CUSTOMER(CUSTOMER_IDS.omar), token ? bearer(token) : {});
    expect(response.status).toBe(status);
  });

  it("answers 403 to another customer's records", async () => {
    // The token is valid but belongs to Yasmine while both URLs name Omar, hence 403 and not 401.
    // The customer record and the loyalty figures are checked separately because they are
    // different routes.
    const { accessToken } = await signIn('yasmine.benali@example.ma', 'Casa2026!');
    expect((await http().get(CUSTOMER(CUSTOMER_IDS.omar), bearer(accessToken))).status).toBe(403);
    expect((await http().get(LOYALTY(CUSTOMER_IDS.omar), bearer(accessToken))).status).toBe(403);
  });

  it('answers 401 once the access tokens are expired by the test control', async () => {
    const { accessToken, user } = await signIn('omar.elidrissi@example.ma', 'Rabat2026!');
    // Expiry must come after the sign-in, since it acts on tokens already issued. The same token
    // string is then refused although the customer is reading its own record.
    await http().post('/__sandbox/sessions/expire', {});
    expect((await http().get(CUSTOMER(user.entityId), bearer(accessToken))).status).toBe(401);
  });
});

describe('fault switches and the analytics record', () => {
  it('drops the connection without an answer', async () => {
    // With `times: 1` the fault covers one request, so the first health call fails and the last
    // one in this test gets through with 200.
    await http().post('/__sandbox/faults', {
      path: '/api/v1/users/health',
      status: 0,
      drop: true,
      times: 1,
    });
    // A dropped connection has no status, so validateStatus does not apply and the promise
    // rejects. The catch turns that error into a value to inspect.
    const failure = await http()
      .get('/api/v1/users/health')
      .catch((error: unknown) => error);
    // If the call had succeeded, `failure` would be a response, isAxiosError would give false, and
    // false is not undefined, so the check fails. It passes only for an axios error that has no
    // response.
    expect(axios.isAxiosError(failure) && failure.response).toBe(undefined);
    expect(failure).toMatchObject({ code: 'ECONNRESET' });
    expect((await http().get('/api/v1/users/health')).status).toBe(200);
  });

  it.each([
    ['null', null],
    ['a list', [{ _id: 'x' }]],
  ])('answers %s as the body when a fault asks for it', async (_case, body) => {
    // JSON keeps an explicit null, so a fault with `body: null` has to be told apart from one that
    // gives no body.
    await http().post('/__sandbox/faults', {
      path: '/api/v1/users/health',
      status: 200,
      body,
      times: 1,
    });
    const answer = await http().get('/api/v1/users/health');
    expect([answer.status, answer.data]).toEqual([200, body]);
  });

  it('keeps the posted analytics calls until reset', async () => {
    await http().post('/__sandbox/analytics', {
      seq: 1,
      service: 'productAnalytics',
      method: 'track',
      args: ['Main screen', {}],
    });
    // This call lacks seq, service and args. It must be refused and also left out of the record:
    // the list checked next has exactly one entry.
    expect((await http().post('/__sandbox/analytics', { method: 'track' })).status).toBe(400);
    expect((await http().get('/__sandbox/analytics')).data).toEqual([
      expect.objectContaining({
        seq: 1,
        service: 'productAnalytics',
        method: 'track',
        args: ['Main screen', {}],
      }),
    ]);
    await http().post('/__sandbox/reset');
    expect((await http().get('/__sandbox/analytics')).data).toEqual([]);
  });
});
