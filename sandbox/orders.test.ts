/**
 * @jest-environment node
 */
import axios from 'axios';
import { io as connect, type Socket } from 'socket.io-client';

import { sandboxConfig } from './config';
import { CUSTOMER_IDS } from './data';
import { startTestSandbox, type RunningSandbox } from './testing';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });

const OMAR = CUSTOMER_IDS.omar;
const YASMINE = CUSTOMER_IDS.yasmine;
/**
 * These ids must match the seeded orders of Omar; the tests change their status and follow them
 * over the socket.
 */
const CURRENT = {
  created: '65f2b0c0d0e0f0a0b0c0d001',
  delivering: '65f2b0c0d0e0f0a0b0c0d005',
};
/**
 * An order that isn't Omar's, used to check that his connection is kept out of its room.
 */
const SALMA_ERRAND = '6561a0f2b3c4d5e6f7081920';
const BASIC = `Basic ${Buffer.from(
  `${sandboxConfig.oauthClientId}:${sandboxConfig.oauthClientSecret}`,
).toString('base64')}`;

/**
 * Returns the bare token, since the HTTP calls and the socket each add their own 'Bearer' prefix.
 */
async function signIn(username: string, password: string) {
  const grant = await http().post(
    '/api/v1/users/oauth/token',
    new URLSearchParams({ grant_type: 'password', username, password }).toString(),
    { headers: { Authorization: BASIC, 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  return grant.data.accessToken as string;
}

let omarToken = '';
/**
 * A function and not a constant, because the token changes before each test; a constant would keep
 * the empty string from load time.
 */
const bearer = () => ({ Authorization: `Bearer ${omarToken}` });

beforeEach(async () => {
  await http().post('/__sandbox/reset');
  omarToken = await signIn('omar.elidrissi@example.ma', 'Rabat2026!');
});

/**
 * The default headers are evaluated at each call and so carry the current token.
 */
const completed = (query: Record<string, unknown>, headers = bearer()) =>
  http().get('/api/v1/orders/order/completed', { params: query, headers });

describe('the finished orders', () => {
  it('pages the customer’s delivered and cancelled orders, newest first', async () => {
    // Pages count from 0. The seed holds 12 finished orders for Omar, so a limit of 10 gives 10,
    // then 2, then an empty page rather than an error.
    const first = await completed({ page: 0, limit: 10, paged: true, customerId: OMAR });
    const second = await completed({ page: 1, limit: 10, paged: true, customerId: OMAR });
    const third = await completed({ page: 2, limit: 10, paged: true, customerId: OMAR });
    expect(first.status).toBe(200);
    expect(first.data.orders).toHaveLength(10);
    expect(second.data.orders).toHaveLength(2);
    expect(third.data.orders).toEqual([]);
    const all = [...first.data.orders, ...second.data.orders];
    const times = all.map((order) => Date.parse(order.createdAt));
    // `sort` works in place, so it is given a copy; sorting `times` itself would compare the array
    // with itself and could not fail.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Comparing sets requires both statuses to occur and rules out any other.
    expect(new Set(all.map((order) => order.customerStatus))).toEqual(
      new Set(['DELIVERED', 'CANCELED']),
    );
    expect(all.every((order) => order.customerId === OMAR)).toBe(true);
  });

  // Asking for someone else's orders is a 403, while a missing or unusable parameter is a 400.
  it.each([
    ['another customer’s orders', { page: 0, limit: 10, customerId: YASMINE }, 403],
    ['no customer', { page: 0, limit: 10 }, 400],
    ['a page that is not a number', { page: 'x', limit: 10, customerId: OMAR }, 400],
    ['too large a page size', { page: 0, limit: 500, customerId: OMAR }, 400],
  ])('refuses %s', async (_case, query, status) => {
    expect((await completed(query)).status).toBe(status);
  });

  it('refuses a call without a token', async () => {
    // The empty object replaces the default headers, so no Authorization is sent. The cast is
    // needed because the parameter's type requires that key.
    expect((await completed({ page: 0, limit: 10, customerId: OMAR }, {} as never)).status).toBe(
      401,
    );
  });
});

describe('the current orders', () => {
  // The PUT carries no data, but `null` has to hold the body's place so that the headers land in
  // the third argument.
  const current = (customerId: string) =>
    http().put(`/api/v1/dispatching/order/customer/${customerId}/current-orders`, null, {
      headers: bearer(),
    });

  it('lists one order of each current status', async () => {
    const answer = await current(OMAR);
    expect(answer.status).toBe(200);
    // Sorted so that the server's order doesn't matter. The default sort compares character codes,
    // which puts 'STARTED_DELIVERY' before 'START_PREPARATION' because 'E' comes before '_'.
    expect(
      answer.data.map((order: { customerStatus: string }) => order.customerStatus).sort(),
    ).toEqual([
      'ACCEPTED',
      'ARRIVED_TO_DESTINATION',
      'CREATED',
      'STARTED_DELIVERY',
      'START_PREPARATION',
      'WAITING_FOR_ACCEPT',
    ]);
  });

  it('no longer lists an order once delivered', async () => {
    // The change must show on both sides: the order leaves the current list and appears at the
    // head of the finished one.
    await http().post(`/__sandbox/orders/${CURRENT.delivering}/status`, { status: 'DELIVERED' });
    const ids = (await current(OMAR)).data.map((order: { _id: string }) => order._id);
    expect(ids).not.toContain(CURRENT.delivering);
    const finished = await completed({ page: 0, limit: 10, customerId: OMAR });
    expect(finished.data.orders[0]._id).toBe(CURRENT.delivering);
  });

  it('refuses another customer', async () => {
    expect((await current(YASMINE)).status).toBe(403);
  });
});

describe('the order channel', () => {
  const sockets: Socket[] = [];
  // `splice(0)` empties the list while handing its sockets over to be closed, so the next test
  // starts with none left open.
  afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

  // Resolves once connected and rejects when the server refuses. `forceNew` gives each call its
  // own connection instead of sharing one for the same URL, and `reconnection: false` keeps a
  // refused socket from trying again.
  const open = (token: string) =>
    new Promise<Socket>((resolve, reject) => {
      const socket = connect(sandbox.url, {
        path: '/api/v1/sockets/connect',
        query: { token: `Bearer ${token}` },
        transports: ['websocket'],
        forceNew: true,
        reconnection: false,
      });
      // Registered before the outcome is known, so a refused socket is closed after the test as
      // well.
      sockets.push(socket);
      socket.on('connect', () => resolve(socket));
      socket.on('connect_error', reject);
    });

  const listeners = async (orderId: string) =>
    (await http().get(`/__sandbox/orders/${orderId}/listeners`)).data.listeners as number;

  // `JOIN_ROOM` is emitted without an acknowledgement, so the helper polls the room's size until
  // it reaches `count`. It gives up after 100 tries with 10 ms between them, a little over a
  // second, and throws instead of leaving the test to hang.
  const joined = async (orderId: string, count = 1) => {
    for (let attempt = 0; attempt < 100; attempt += 1) {
      if ((await listeners(orderId)) >= count) return;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error('room not joined');
  };

  it('refuses a connection without a valid token', async () => {
    // The text is the message of the `connect_error` that `open` passes on as its rejection.
    await expect(open('not-a-token')).rejects.toThrow('invalid_token');
  });

  it('announces a status change to the connections in the order’s room', async () => {
    const socket = await open(omarToken);
    // The listener is in place before the status is pushed; added afterwards, it could miss the
    // event and the test would wait until its timeout.
    const received = new Promise((resolve) => socket.on('ORDER_STATUS_CHANGED', resolve));
    socket.emit('JOIN_ROOM', CURRENT.created);
    // Pushing before the join has taken effect would announce the change to an empty room.
    await joined(CURRENT.created);
    const pushed = await http().post(`/__sandbox/orders/${CURRENT.created}/status`, {
      status: 'ACCEPTED',
    });
    expect(pushed.data.listeners).toBe(1);
    expect(await received).toMatchObject({ _id: CURRENT.created, customerStatus: 'ACCEPTED' });
  });

  it('sends a cancellation as a status change and then "ORDER_CANCELLED"', async () => {
    const socket = await open(omarToken);
    const events: string[] = [];
    const cancelled = new Promise((resolve) => socket.on('ORDER_CANCELLED', resolve));
    // Records the status changes while the promise waits for the cancellation. When that resolves,
    // the list must already hold exactly one entry, which proves both the order and the absence of
    // a repeat.
    socket.on('ORDER_STATUS_CHANGED', () => events.push('ORDER_STATUS_CHANGED'));
    socket.emit('JOIN_ROOM', CURRENT.created);
    await joined(CURRENT.created);
    await http().post(`/__sandbox/orders/${CURRENT.created}/status`, { status: 'CANCELED' });
    await cancelled;
    expect(events).toEqual(['ORDER_STATUS_CHANGED']);
  });

  it('lets no one join the room of another customer’s order', async () => {
    const socket = await open(omarToken);
    // The foreign room is asked first. Messages of one socket arrive in order, so once the second
    // join shows, the first request has reached the server too, and a count of 0 isn't just a
    // reading taken too early.
    socket.emit('JOIN_ROOM', SALMA_ERRAND);
    socket.emit('JOIN_ROOM', CURRENT.created);
    await joined(CURRENT.created);
    expect(await listeners(SALMA_ERRAND)).toBe(0);
  });

  // In the second row the status is valid and only the event name is unknown, so `events` must be
  // checked on its own.
  it.each([
    ['an unknown status', { status: 'LOST' }, 400],
    ['an unknown event', { status: 'ACCEPTED', events: ['BOOM'] }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await http().post(`/__sandbox/orders/${CURRENT.created}/status`, body)).status).toBe(
      status,
    );
  });
});
