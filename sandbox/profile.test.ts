/**
 * @jest-environment node
 */
import axios from 'axios';

import { CUSTOMER_IDS } from './data';
import { startTestSandbox, type RunningSandbox } from './testing';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

/**
 * Built at each call because the URL is known only after beforeAll. Error statuses resolve like
 * the others, so refusals can be asserted directly.
 */
const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });

beforeEach(() => http().post('/__sandbox/reset'));

/**
 * Two ids for one person: the account routes under users/user take _id, while the customer routes
 * take entityId.
 */
const OMAR = {
  _id: '65b2a1d3f1c2e3a4b5c6d702',
  entityId: CUSTOMER_IDS.omar,
  email: 'omar.elidrissi@example.ma',
  password: 'Rabat2026!',
};
const YASMINE_ID = '65b2a1d3f1c2e3a4b5c6d701';
const BASIC = `Basic ${Buffer.from('tavrin-customer-app:sandbox-client-secret').toString('base64')}`;

/**
 * Answers the whole response without checking it, so tests can also use it to prove that a
 * password is refused. signIn is the variant that insists on 200.
 */
const grant = (username: string, password: string) =>
  http().post(
    '/api/v1/users/oauth/token',
    new URLSearchParams({ grant_type: 'password', username, password }).toString(),
    { headers: { Authorization: BASIC, 'Content-Type': 'application/x-www-form-urlencoded' } },
  );

const signIn = async () => {
  const response = await grant(OMAR.email, OMAR.password);
  expect(response.status).toBe(200);
  return response.data as { accessToken: string; refreshToken: string };
};

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/**
 * Reads the code from the sandbox's own list in place of a mailbox. The email must match exactly;
 * undefined means that no code is pending for it.
 */
const codeFor = async (email: string) => {
  const { data } = await http().get('/__sandbox/recovery-codes');
  return (data as { email: string; code: string }[]).find((entry) => entry.email === email)?.code;
};

describe('phone number', () => {
  const path = `/api/v1/customer/${OMAR.entityId}/phone_number`;

  it('stores the number as sent and answers a message', async () => {
    const { accessToken } = await signIn();
    // Spaces and the dash are sent on purpose: the record read back must hold the same characters,
    // not a normalised number.
    const answer = await http().put(path, { phone: '06 98-76 54 32' }, bearer(accessToken));
    expect(answer.status).toBe(200);
    expect(answer.data.message).toEqual(expect.any(String));
    const record = await http().get(`/api/v1/customer/${OMAR.entityId}`, bearer(accessToken));
    expect(record.data.customer.phone).toBe('06 98-76 54 32');
  });

  // `who` picks both the path and the headers. Without it, Omar's own path is called with no token
  // (401); with it, Omar's valid token is used on Yasmine's path (403).
  it.each([
    ['no token', undefined, 401],
    ['another customer', 'other', 403],
  ])('refuses a change with %s', async (_case, who, status) => {
    const { accessToken } = await signIn();
    const target = who ? `/api/v1/customer/${CUSTOMER_IDS.yasmine}/phone_number` : path;
    const answer = await http().put(
      target,
      { phone: '0612345678' },
      who ? bearer(accessToken) : {},
    );
    expect(answer.status).toBe(status);
  });
});

describe('account deletion', () => {
  it("deletes the caller's account: its tokens and its password stop working", async () => {
    const { accessToken, refreshToken } = await signIn();
    // axios.delete takes no body argument, so the reason travels as `data` in the config, beside
    // the authorization header.
    const answer = await http().delete(`/api/v1/users/user/${OMAR._id}`, {
      ...bearer(accessToken),
      data: { reason: 'Je déménage' },
    });
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ message: 'User data Deleted' });
    // Must come before the next call, since it looks at the last recorded request.
    expect(sandbox.state.requests.at(-1)?.body).toEqual({ reason: 'Je déménage' });

    // Each way back in is tried in turn: the password and the refresh token get 400 from the token
    // route, the access token gets 401 from a customer route.
    expect((await grant(OMAR.email, OMAR.password)).status).toBe(400);
    const refresh = await http().post(
      '/api/v1/users/oauth/token',
      new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }).toString(),
      { headers: { Authorization: BASIC, 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    expect(refresh.status).toBe(400);
    const record = await http().get(`/api/v1/customer/${OMAR.entityId}`, bearer(accessToken));
    expect(record.status).toBe(401);
  });

  it('refuses to delete another account', async () => {
    const { accessToken } = await signIn();
    const answer = await http().delete(`/api/v1/users/user/${YASMINE_ID}`, bearer(accessToken));
    expect(answer.status).toBe(403);
    // Yasmine can still sign in, which shows that the refused call left the account in place.
    expect((await grant('yasmine.benali@example.ma', 'Casa2026!')).status).toBe(200);
  });
});

describe('password recovery', () => {
  const send = (email: string) =>
    http().post('/api/v1/users/user/send-password-recovery', { email });
  const check = (email: string, recoveryToken: string) =>
    http().post('/api/v1/users/user/recovery-code-check', { email, recoveryToken });
  const reset = (body: Record<string, string>) =>
    http().post('/api/v1/users/user/reset-password', body);

  it('sends a six-digit code that the check accepts and the reset uses once', async () => {
    // Sent in mixed case, while the code is then looked up under the lower-case address: the
    // request must find the account whatever the case.
    const sent = await send('Omar.ElIdrissi@example.ma');
    expect(sent.status).toBe(200);
    expect(sent.data.status).toBe('OK');
    const code = await codeFor(OMAR.email);
    expect(code).toMatch(/^\d{6}$/);

    // Checking does not use the code up; the reset below still needs it.
    expect((await check(OMAR.email, code!)).data).toEqual({ status: 'OK' });
    const changed = await reset({
      email: OMAR.email,
      password: 'Nouveau2026!',
      confirmPassword: 'Nouveau2026!',
      recoveryToken: code!,
    });
    expect(changed.status).toBe(200);
    expect(changed.data.status).toBe('OK');

    expect((await grant(OMAR.email, OMAR.password)).status).toBe(400);
    expect((await grant(OMAR.email, 'Nouveau2026!')).status).toBe(200);
    // The successful reset consumes the code: it leaves the list, and checking it again is
    // refused.
    expect(await codeFor(OMAR.email)).toBeUndefined();
    expect((await check(OMAR.email, code!)).status).toBe(400);
  });

  it('answers 404 for an unknown address and sends no code', async () => {
    const sent = await send('personne@example.ma');
    expect(sent.status).toBe(404);
    expect(sent.data.status).not.toBe('OK');
    // The list is empty after the reset before each test, so any entry here would come from the
    // refused request.
    expect((await http().get('/__sandbox/recovery-codes')).data).toEqual([]);
  });

  it('keeps only the last code sent', async () => {
    await send(OMAR.email);
    const first = await codeFor(OMAR.email);
    await send(OMAR.email);
    const second = await codeFor(OMAR.email);
    expect((await check(OMAR.email, second!)).status).toBe(200);
    // Two codes may be equal by chance, and the first would then rightly be accepted, so it is
    // tested only when they differ.
    if (first !== second) expect((await check(OMAR.email, first!)).status).toBe(400);
  });

  // Each row spoils an otherwise valid reset. The wrong code contains a letter, so it can never
  // equal a six-digit one. The empty password is repeated in confirmPassword, so that the refusal
  // cannot come from a mismatch.
  it.each([
    ['a wrong code', { recoveryToken: '000000x' }],
    ['different passwords', { confirmPassword: 'Autre2026!' }],
    ['an empty password', { password: '', confirmPassword: '' }],
  ])('refuses a reset with %s and keeps the old password', async (_case, change) => {
    await send(OMAR.email);
    const code = (await codeFor(OMAR.email))!;
    const answer = await reset({
      email: OMAR.email,
      password: 'Nouveau2026!',
      confirmPassword: 'Nouveau2026!',
      recoveryToken: code,
      ...change,
    });
    expect(answer.status).toBe(400);
    expect(answer.data.status).not.toBe('OK');
    // The refusal must leave the account untouched, so the old password still signs in.
    expect((await grant(OMAR.email, OMAR.password)).status).toBe(200);
  });

  it('forgets the codes at a reset of the sandbox', async () => {
    await send(OMAR.email);
    // The code is sent first, so the empty list shows that the reset removed it.
    await http().post('/__sandbox/reset');
    expect((await http().get('/__sandbox/recovery-codes')).data).toEqual([]);
  });
});
