/**
 * @jest-environment node
 */
import axios from 'axios';

import { startTestSandbox, type RunningSandbox } from './testing';

/**
 * One server serves the whole suite; the reset before each test is what keeps the tests apart.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

/**
 * Accepting every status makes axios resolve on 4xx and 5xx too, so tests can assert on them. The
 * client is built per call because sandbox has no value until beforeAll has run.
 */
const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });

beforeEach(() => http().post('/__sandbox/reset'));

const get = (path: string) => http().get(path);

const addFault = (fault: object) => http().post('/__sandbox/faults', fault);

describe('sandbox', () => {
  it('listens on a free port and answers the users health check', async () => {
    expect(sandbox.port).toBeGreaterThan(0);
    const response = await get('/api/v1/users/health');
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ status: 'UP' });
  });

  it('logs each request with its method, path, query, headers and body', async () => {
    await http().get('/api/v1/users/health?probe=1', { headers: { authorization: 'Bearer abc' } });
    const log = (await get('/__sandbox/requests')).data;
    // The exact one-entry list also shows that the reset and the reading of the log are not
    // logged, as their paths lie outside /api/.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/v1/users/health',
        query: { probe: '1' },
        headers: expect.objectContaining({ authorization: 'Bearer abc' }),
      }),
    ]);
  });

  it('answers a fault the given number of times, then serves the route again', async () => {
    await addFault({
      path: '/api/v1/users/health',
      status: 503,
      body: { message: 'down' },
      times: 2,
    });
    const statuses = [];
    // Sent one after another, since the order of the answers is what is tested: two use up the
    // fault, the third reaches the route.
    for (let i = 0; i < 3; i += 1) statuses.push((await get('/api/v1/users/health')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('delays a faulty answer and matches the method when one is given', async () => {
    await addFault({ method: 'POST', path: '/api/v1/users/health', status: 500, delay: 150 });
    // The fault is bound to POST, so a GET on the same path must get through.
    expect((await get('/api/v1/users/health')).status).toBe(200);
    const started = Date.now();
    const response = await http().post('/api/v1/users/health');
    expect(response.status).toBe(500);
    // The 10 ms below the requested delay allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('refuses a fault without path or status and forgets everything on reset', async () => {
    expect((await addFault({ status: 500 })).status).toBe(400);
    await addFault({ path: '/api/v1/users/health', status: 500 });
    await http().post('/__sandbox/reset');
    expect((await get('/api/v1/users/health')).status).toBe(200);
    // The 200 above shows that the fault no longer acts, and the empty list that it is no longer
    // stored.
    expect((await get('/__sandbox/faults')).data).toEqual([]);
  });
});
