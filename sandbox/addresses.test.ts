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
 * Must stay a function: the sandbox's address is not known until beforeAll has run.
 */
const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });
const YASMINE = CUSTOMER_IDS.yasmine;
const OMAR = CUSTOMER_IDS.omar;

/**
 * Gives the bare Authorization header, not a whole axios config, so callers pass it as `{ headers:
 * yasmine }`.
 */
async function signIn(username: string, password: string) {
  const basic = Buffer.from('tavrin-customer-app:sandbox-client-secret').toString('base64');
  const { data } = await http().post(
    '/api/v1/users/oauth/token',
    new URLSearchParams({ grant_type: 'password', username, password }).toString(),
    {
      headers: {
        Authorization: `Basic ${basic}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
    },
  );
  return { Authorization: `Bearer ${data.accessToken}` };
}

let yasmine: { Authorization: string };

// The order matters: a reset forgets issued tokens, so signing in before it would leave every test
// with a token that is no longer accepted.
beforeEach(async () => {
  await http().post('/__sandbox/reset');
  yasmine = await signIn('yasmine.benali@example.ma', 'Casa2026!');
});

/**
 * A valid address that the tests vary one field at a time. `location` is latitude first, then
 * longitude: 33.5928 is the north coordinate and -7.6187 the west one.
 */
const place = {
  address: 'Place Mohammed V, Casablanca',
  details: 'Devant la fontaine',
  location: [33.5928, -7.6187],
  latitudeDelta: 0.01,
  longitudeDelta: 0.005,
  type: 'home',
  label: 'string',
  picked: true,
};

describe('addresses of the customer service', () => {
  it('serves the cities to anyone, the overlapping zone after the one it overlaps', async () => {
    const { status, data } = await http().get('/api/v1/content/city/');
    expect(status).toBe(200);
    // Arrays are compared position by position, so the order of the cities is part of the check,
    // not just their presence. The request carries no Authorization header.
    expect(data.map((city: { name: string }) => city.name)).toEqual([
      'Casablanca',
      'Rabat',
      'Bouskoura',
      'Fès',
    ]);
  });

  // The rows are built while the file loads, before beforeEach has signed anyone in. They
  // therefore hold the marker 'yasmine', which the test swaps for the real header when it runs.
  it.each([
    ['no token', {}, YASMINE, 401],
    ['another customer’s token', 'yasmine', OMAR, 403],
  ])('refuses the saved addresses with %s', async (_label, who, customerId, status) => {
    const headers = who === 'yasmine' ? yasmine : {};
    const response = await http().get(`/api/v1/customer/${customerId}/address`, { headers });
    expect(response.status).toBe(status);
  });

  // Each row breaks one field of a valid address. A latitude of 95 exceeds the limit of 90, and an
  // undefined location is dropped when the body becomes JSON, so that request has no such key.
  it.each([
    ['a latitude beyond the pole', { ...place, location: [95, -7.6187] }],
    ['no point', { ...place, location: undefined }],
    ['no address text', { ...place, address: 42 }],
  ])('refuses an address with %s', async (_label, body) => {
    const response = await http().put(`/api/v1/customer/${YASMINE}/address`, body, {
      headers: yasmine,
    });
    expect(response.status).toBe(400);
    expect(response.data.errors[0].message).toEqual(expect.any(String));
  });

  it('gives an added address its own id, ignoring ids in the body', async () => {
    // The body tries to set both the address id and its owner. The answer must hold a 24-digit
    // hexadecimal id instead and no customerId.
    const { data } = await http().put(
      `/api/v1/customer/${YASMINE}/address`,
      { ...place, _id: 'chosen-by-client', customerId: OMAR },
      { headers: yasmine },
    );
    expect(data.address._id).toMatch(/^[0-9a-f]{24}$/);
    expect(data.address).not.toHaveProperty('customerId');
    const list = await http().get(`/api/v1/customer/${YASMINE}/address`, { headers: yasmine });
    // New addresses go to the end of the list, so the last entry must equal the one just answered.
    expect(list.data.addresses.at(-1)).toEqual(data.address);
  });

  it('deletes only the caller’s own addresses', async () => {
    const omarsAddress = '66c3b2e4a1f0d9c8b7a60201';
    const response = await http().delete(`/api/v1/customer/address/${omarsAddress}`, {
      headers: yasmine,
    });
    // Another customer's address is answered as not found, not as forbidden.
    expect(response.status).toBe(404);
    // Reads the sandbox's state directly, since Yasmine's token cannot list Omar's addresses over
    // HTTP. Both of his entries must still be there.
    expect(sandbox.state.data.addresses[OMAR]).toHaveLength(2);
  });

  it('stores the last address per run and forgets it at reset', async () => {
    const saved = await http().put(`/api/v1/customer/${YASMINE}/last_address`, place, {
      headers: yasmine,
    });
    expect(saved.data.address.LastUsedAddress).toMatchObject(place);
    const read = await http().get(`/api/v1/customer/${YASMINE}/last_address`, {
      headers: yasmine,
    });
    expect(read.data.LastUsedAddress).toEqual(saved.data.address.LastUsedAddress);

    await http().post('/__sandbox/reset');
    // The reset has also forgotten the token from beforeEach, so the last read needs a new
    // sign-in.
    yasmine = await signIn('yasmine.benali@example.ma', 'Casa2026!');
    const afterReset = await http().get(`/api/v1/customer/${YASMINE}/last_address`, {
      headers: yasmine,
    });
    // After the reset the customer has a starting last address again, not an empty one, so the
    // check is on its id.
    expect(afterReset.data.LastUsedAddress).toMatchObject({ _id: '66c3b2e4a1f0d9c8b7a60101' });
  });
});
