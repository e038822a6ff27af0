/**
 * @jest-environment node
 */
import axios from 'axios';

import { startTestSandbox, type RunningSandbox } from './testing';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });

beforeEach(() => http().post('/__sandbox/reset'));

const REGISTER_PATH = '/api/v1/users/auth/register';
const BASIC = `Basic ${Buffer.from('tavrin-customer-app:sandbox-client-secret').toString('base64')}`;
/**
 * A complete, valid body. The refusal rows each override one member of it, so only that member can
 * cause the error.
 */
const karim = {
  entityType: 'customer',
  email: 'karim.bennani@example.ma',
  password: 'Marrakech2026!',
  username: 'Karim Bennani',
  phone: '0612345678',
};

describe('registration', () => {
  it('creates a customer who can then sign in with the password grant', async () => {
    const created = await http().post(REGISTER_PATH, karim);
    expect(created.status).toBe(201);
    expect(created.data.user).toMatchObject({ email: karim.email, username: karim.username });
    // The answer describes the new user but must not give the password back.
    expect(created.data.user).not.toHaveProperty('password');

    const grant = await http().post(
      '/api/v1/users/oauth/token',
      new URLSearchParams({
        grant_type: 'password',
        username: karim.email,
        password: karim.password,
      }).toString(),
      { headers: { Authorization: BASIC, 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    expect(grant.status).toBe(200);
    // Registration and sign-in must name the same customer, as the app uses this id in its
    // customer paths.
    expect(grant.data.user.entityId).toBe(created.data.user.entityId);

    // Shows that registering also made a customer record, readable with the new account's own
    // token.
    const customer = await http().get(`/api/v1/customer/${created.data.user.entityId}`, {
      headers: { Authorization: `Bearer ${grant.data.accessToken}` },
    });
    expect(customer.status).toBe(200);
  });

  // The first row is an address already in use, written in another case: emails are compared
  // without regard to case.
  it.each([
    [{ email: 'OMAR.ElIdrissi@example.ma' }, 'Email in use'],
    [{ entityType: 'admin' }, 'entityType must be customer'],
    [{ email: 'not-an-email' }, 'Email must be valid'],
    [{ password: '' }, 'Password is required'],
  ])('refuses %j with "%s"', async (change, message) => {
    const refused = await http().post(REGISTER_PATH, { ...karim, ...change });
    expect(refused.status).toBe(400);
    // The whole body is compared: exactly one error, and no top-level message like the one
    // `refuse` sends.
    expect(refused.data).toEqual({ errors: [{ message }] });
  });
});
