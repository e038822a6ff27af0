/**
 * @jest-environment node
 */
import axios from 'axios';

import { issueAccessToken } from './sessions';
import { startTestSandbox, type RunningSandbox } from './testing';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });

beforeEach(() => http().post('/__sandbox/reset'));

/**
 * Fetches the settings again on each call, so a test sees the effect of the switch it has just
 * posted. It reads the first entry of the list and so cannot be used once the list has been
 * emptied.
 */
const clientApp = async () => (await http().get('/api/v1/admin/setting')).data[0].clientApp;

describe('admin settings', () => {
  it('answers the settings list without a token, and tests switch each platform', async () => {
    expect((await clientApp()).android).toEqual(
      expect.objectContaining({ maintenanceMode: false, forceUpgrade: false }),
    );

    // Naming a platform limits the switch to it; the next post names none and so reaches both. iOS
    // ends with maintenanceMode true from the first and forceUpgrade true from the second, which
    // shows that switches add up. Android gets only the second and keeps maintenanceMode false.
    await http().post('/__sandbox/settings', { platform: 'ios', maintenanceMode: true });
    await http().post('/__sandbox/settings', { forceUpgrade: true, storeVersion: '2.0.0' });
    const switched = await clientApp();
    expect(switched.ios).toEqual(
      expect.objectContaining({ maintenanceMode: true, forceUpgrade: true, storeVersion: '2.0.0' }),
    );
    expect(switched.android).toEqual(
      expect.objectContaining({
        maintenanceMode: false,
        forceUpgrade: true,
        storeVersion: '2.0.0',
      }),
    );

    await http().post('/__sandbox/reset');
    expect((await clientApp()).ios.maintenanceMode).toBe(false);
  });

  // Each row is an array around one object, because Jest spreads a row into the test's arguments.
  // The first names an unknown platform, and the second gives text where a list of settings is
  // expected.
  it.each([[{ platform: 'web', maintenanceMode: true }], [{ settings: 'none' }]])(
    'refuses the switch %p',
    async (switches) => {
      expect((await http().post('/__sandbox/settings', switches)).status).toBe(400);
    },
  );

  it('can replace the whole list', async () => {
    // An empty list is a valid replacement, and nothing of the former settings is merged back in.
    await http().post('/__sandbox/settings', { settings: [] });
    expect((await http().get('/api/v1/admin/setting')).data).toEqual([]);
  });
});

describe('published app version', () => {
  it('answers per device type and follows the test switch', async () => {
    // Switches Android alone, so iOS must still answer 1.0.0 with no forced update. A device type
    // other than these two, such as web, is refused with 400.
    await http().post('/__sandbox/app-version', {
      deviceType: 'android',
      version: '1.10.0',
      forceUpdate: true,
    });
    const android = await http().get('/api/v1/content/app-version?deviceType=android');
    const ios = await http().get('/api/v1/content/app-version?deviceType=ios');
    expect(android.data).toEqual(expect.objectContaining({ version: '1.10.0', forceUpdate: true }));
    expect(ios.data).toEqual(expect.objectContaining({ version: '1.0.0', forceUpdate: false }));
    expect((await http().get('/api/v1/content/app-version?deviceType=web')).status).toBe(400);
  });
});

describe('device tokens', () => {
  // A function, because the body of describe runs while the file loads, when `sandbox` is still
  // unassigned.
  const account = () => sandbox.state.data.accounts[1];
  const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
  const path = (customerId: string) => `/api/v1/notification/device-token/${customerId}`;

  it('keeps the token of the customer whose bearer token is sent', async () => {
    // Issues the token straight into the running sandbox's state, without going through the token
    // endpoint. This works because the test holds the same state object as the server.
    const token = issueAccessToken(sandbox.state, account());
    const answer = await http().put(path(account().entityId), { deviceToken: 'd1' }, bearer(token));
    expect(answer.status).toBe(200);
    expect((await http().get('/__sandbox/device-tokens')).data[account().entityId]).toEqual(
      expect.objectContaining({ deviceToken: 'd1' }),
    );
  });

  // Paths and options are functions because the rows are built before the sandbox starts; the test
  // calls them once it is running.
  it.each([
    ['no bearer token', () => path(account().entityId), () => ({}), { deviceToken: 'd1' }, 401],
    [
      "another customer's id",
      () => path('undefined'),
      () => bearer(issueAccessToken(sandbox.state, account())),
      { deviceToken: 'd1' },
      403,
    ],
    [
      'no device token',
      () => path(account().entityId),
      () => bearer(issueAccessToken(sandbox.state, account())),
      {},
      400,
    ],
  ])('refuses a registration with %s', async (_case, target, options, body, status) => {
    expect((await http().put(target(), body, options())).status).toBe(status);
  });
});
