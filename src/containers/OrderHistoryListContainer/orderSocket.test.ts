/*
 * Runs the order channel against a sandbox server started once for the whole run. The tests push
 * statuses and cut connections over HTTP, then watch two things: what the channel's callbacks
 * received, and what the server counts as sockets and room members. First comes a single socket
 * with its reconnection, then the channel shared by two listeners, and last the delay formula and
 * the reading of pushed orders, which need no connection. Since pushes and reconnections arrive in
 * their own time, the tests poll for a state instead of assuming it.
 */
import {
  passwordGrant,
  resetSandbox,
  sandboxHttp,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import * as channel from './orderSocket';
import { readOrderEvent } from './schemas';

// A current order of the seeded regular customer.
const DELIVERING = '65f2b0c0d0e0f0a0b0c0d005';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// The tests push the same order on to `DELIVERED`, so each one starts from a reset sandbox.
beforeEach(() => resetSandbox(sandbox));

/**
 * Asks again 20 ms after each false answer. The time limit is looked at between answers, so a slow
 * request can overrun it, and a condition that throws ends the wait at once.
 */
const eventually = async (condition: () => boolean | Promise<boolean>, timeoutMs = 10_000) => {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

/**
 * The number of sockets in this order's room as the server sees it, which shows that a join has
 * really arrived.
 */
const listeners = async () =>
  (await sandboxHttp(sandbox).get(`/__sandbox/orders/${DELIVERING}/listeners`)).data
    .listeners as number;

/**
 * Figures per socket path. With `reset` the count starts afresh, but a socket already open is
 * still counted as one opened.
 */
const counts = async (reset = false) =>
  (await sandboxHttp(sandbox).get(`/__sandbox/channels${reset ? '?reset=1' : ''}`)).data as Record<
    string,
    { opened: number; open: number; mostOpen: number }
  >;

const push = (status: string) =>
  sandboxHttp(sandbox).post(`/__sandbox/orders/${DELIVERING}/status`, { status });

describe('order channel after a drop', () => {
  it('comes back by itself with the token held then, and its owner joins again', async () => {
    const first = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
    let token = first.accessToken;
    const heard: string[] = [];
    let reconnects = 0;
    const socket = channel.openOrderSocket({
      token: () => token,
      // `socket` is used inside its own declaration. That works because the callback runs at a
      // later reconnection, when the constant has its value.
      onReconnect: () => {
        reconnects += 1;
        socket.emit(channel.JOIN_ROOM, DELIVERING);
      },
    });
    socket.on(channel.ORDER_STATUS_CHANGED, (payload) => {
      const order = readOrderEvent(payload);
      if (order) heard.push(order.customerStatus);
    });
    socket.emit(channel.JOIN_ROOM, DELIVERING);
    try {
      // Waits for the join to reach the server; a drop sent earlier could come before there is a
      // room to leave.
      await eventually(async () => (await listeners()) === 1);

      // The session was renewed meanwhile: the next connection signs with the new token.
      token = (await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password))
        .accessToken;
      const cut = await sandboxHttp(sandbox).post('/__sandbox/channels/drop', { refuseMs: 800 });
      expect(cut.data.dropped).toBeGreaterThanOrEqual(1);
      await push('ARRIVED_TO_DESTINATION');
      // The 800 ms of refusal keep the channel away while the status is pushed, so that push finds
      // an empty room.
      expect(await listeners()).toBe(0);

      await eventually(() => reconnects === 1);
      // The query is compared with the variable reassigned above, which shows that the token
      // getter is asked again at reconnection.
      expect(socket.io.opts.query).toEqual({ token: `Bearer ${token}` });
      // Being connected again is not yet being in the room: `DELIVERED` is pushed only after the
      // second join has arrived.
      await eventually(async () => (await listeners()) === 1);
      await push('DELIVERED');
      await eventually(() => heard.includes('DELIVERED'));
      // The status pushed during the cut never came over the channel: the
      // owner's catch-up over HTTP is what shows it.
      expect(heard).toEqual(['DELIVERED']);
    } finally {
      socket.close();
    }
  });

  it('stays closed once its owner closed it', async () => {
    const { accessToken } = await passwordGrant(
      sandbox,
      SEEDED.regular.email,
      SEEDED.regular.password,
    );
    const onReconnect = jest.fn();
    const socket = channel.openOrderSocket({ token: () => accessToken, onReconnect });
    socket.emit(channel.JOIN_ROOM, DELIVERING);
    await eventually(async () => (await listeners()) === 1);
    socket.close();
    await sandboxHttp(sandbox).post('/__sandbox/channels/drop', {});
    // A first retry would come after at most 1000 ms, so 2500 ms leaves time for an unwanted one
    // to show itself.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(await listeners()).toBe(0);
    expect(onReconnect).not.toHaveBeenCalled();
  });

  // The delays before the first three attempts lie within 0.5 to 1 s, 1 to 2 s and 2 to 4 s. The
  // second attempt thus comes after 3 s at most and is refused, while the third falls between 3.5
  // and 7 s, on either side of the 5 s cut. A fourth comes after 7.5 s at the earliest and 15 s at
  // the latest, hence the limit of 20 s.
  it('opens one socket at a time, further apart at each refusal, across a 5 s cut', async () => {
    const { accessToken } = await passwordGrant(
      sandbox,
      SEEDED.regular.email,
      SEEDED.regular.password,
    );
    let reconnects = 0;
    let tokenReads = 0;
    const socket = channel.openOrderSocket({
      token: () => {
        tokenReads += 1;
        return accessToken;
      },
      onReconnect: () => {
        reconnects += 1;
      },
    });
    try {
      await eventually(() => socket.connected);
      await counts(true);
      const readsBefore = tokenReads;
      await sandboxHttp(sandbox).post('/__sandbox/channels/drop', { refuseMs: 5000 });
      await eventually(() => reconnects === 1, 20_000);
      const count = (await counts())[channel.ORDER_SOCKET_PATH];
      // The counts started from the socket open before the cut.
      const opened = count.opened - 1;
      // Attempts after about 1, 2, 4 and 8 s (each drawn in its upper half):
      // two or three turned away, then the one that holds.
      expect(opened).toBeGreaterThanOrEqual(3);
      expect(opened).toBeLessThanOrEqual(4);
      expect(count).toMatchObject({ mostOpen: 1, open: 1 });
      // One token read for each attempt: none reuses an earlier token, and none reads it twice.
      expect(tokenReads - readsBefore).toBe(opened);
    } finally {
      socket.close();
    }
  });
});

describe('the shared order channel', () => {
  // Another current order of the same customer, followed by the list only.
  const PREPARING = '65f2b0c0d0e0f0a0b0c0d004';

  // Sets up both listeners with overlapping orders and returns once the server has seen the join.
  // One room member for two listeners already shows that they share a socket.
  async function twoListeners() {
    const { accessToken } = await passwordGrant(
      sandbox,
      SEEDED.regular.email,
      SEEDED.regular.password,
    );
    const heard = { list: [] as string[], tracking: [] as string[] };
    const reconnects = { list: 0, tracking: 0 };
    // Notes id and status together, so a push for the wrong order would show up too. Unreadable
    // payloads are left out.
    const hear = (who: keyof typeof heard) => (payload: unknown) => {
      const pushed = readOrderEvent(payload);
      if (pushed) heard[who].push(`${pushed._id} ${pushed.customerStatus}`);
    };
    const list = channel.listenToOrders({
      token: () => accessToken,
      orders: () => [DELIVERING, PREPARING],
      onStatus: hear('list'),
      onReconnect: () => {
        reconnects.list += 1;
      },
    });
    const tracking = channel.listenToOrders({
      token: () => accessToken,
      orders: () => [DELIVERING],
      onStatus: hear('tracking'),
      onReconnect: () => {
        reconnects.tracking += 1;
      },
    });
    await eventually(async () => (await listeners()) === 1);
    // Counted from the one open now (its transport may have needed a second try).
    expect((await counts(true))[channel.ORDER_SOCKET_PATH]).toMatchObject({ open: 1, mostOpen: 1 });
    return { list, tracking, heard, reconnects };
  }

  // Needed because the reconnection test does not stop its listeners; the channel left open would
  // otherwise be shared with the next test.
  afterEach(() => channel.closeOrderChannel());

  it('gives the list and the tracking one socket, which both hear, until the last stops', async () => {
    const { list, tracking, heard } = await twoListeners();
    await push('ARRIVED_TO_DESTINATION');
    await eventually(() => heard.list.length === 1 && heard.tracking.length === 1);
    expect(heard.tracking).toEqual([`${DELIVERING} ARRIVED_TO_DESTINATION`]);
    expect((await counts())[channel.ORDER_SOCKET_PATH]).toMatchObject({ opened: 1, mostOpen: 1 });

    // Stopped twice on purpose: the second call must not count as the list's own stop and close
    // the socket under it.
    tracking.stop();
    tracking.stop();
    await push('DELIVERED');
    await eventually(() => heard.list.length === 2);
    expect(heard.tracking).toHaveLength(1);
    expect((await counts())[channel.ORDER_SOCKET_PATH]).toMatchObject({ open: 1 });

    list.stop();
    await eventually(async () => (await counts())[channel.ORDER_SOCKET_PATH].open === 0);
    // Still 1: the socket was neither replaced nor opened again when the listeners left.
    expect((await counts())[channel.ORDER_SOCKET_PATH].opened).toBe(1);
  });

  it('comes back from a cut on the one socket, its rooms joined again, and tells each listener', async () => {
    const { heard, reconnects } = await twoListeners();
    await sandboxHttp(sandbox).post('/__sandbox/channels/drop', { refuseMs: 500 });
    await eventually(() => reconnects.list === 1 && reconnects.tracking === 1, 15_000);
    // The reconnection is told to the listeners before the server is known to have the rooms back,
    // so the push waits for the join.
    await eventually(async () => (await listeners()) === 1);
    await push('DELIVERED');
    await eventually(() => heard.list.length === 1 && heard.tracking.length === 1);
    expect((await counts())[channel.ORDER_SOCKET_PATH]).toMatchObject({ open: 1, mostOpen: 1 });
  });

  it('closes with the session, and the next customer’s listener opens a socket of its own', async () => {
    const { list } = await twoListeners();
    // Neither listener has stopped at this point, so it is the end of the session that closes the
    // socket.
    require('../../utils/session').endSession();
    await eventually(async () => (await counts())[channel.ORDER_SOCKET_PATH].open === 0);
    // A listener left over from the ended session may still be used by its screen; stopping it or
    // giving it orders must not open the channel again.
    list.stop();
    list.follow([DELIVERING]);
    expect(await listeners()).toBe(0);

    const next = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
    const after = channel.listenToOrders({
      token: () => next.accessToken,
      orders: () => [DELIVERING],
    });
    await eventually(async () => (await listeners()) === 1);
    after.stop();
  });
});

// The rows fit a ceiling that doubles from 1000 ms and stops at 10000, of which the draw takes
// away up to half. After 3 failures the ceiling is 8000, and a draw of 0.5 removes a quarter:
// 6000. After 4 it would be 16000 and is held at 10000.
describe('the reconnection delay', () => {
  it.each([
    [0, 0, 1000],
    [0, 1, 500],
    [1, 0, 2000],
    [3, 0.5, 6000],
    [4, 0, 10000],
    [9, 1, 5000],
  ])('after %s failed attempts with a draw of %s is %s ms', (failed, draw, delay) => {
    expect(channel.reconnectionDelay(failed, () => draw)).toBe(delay);
  });
});

describe('an order pushed over the channel', () => {
  const order = {
    _id: '65e3b7c1a2d4e5f607182930',
    customerStatus: 'STARTED_DELIVERY',
    store: { _id: 'st1', name: 'Riad Anfa', location: ['33.59', '-7.62'] },
    payment: { total: 95 },
    extra: 'kept',
  };

  // Each later row spoils a single field of a valid order, so a rejection can be put down to that
  // field.
  it.each([
    ['null', null],
    ['a text', 'STARTED_DELIVERY'],
    ['a list', [order]],
    ['an order without its id', { ...order, _id: undefined }],
    ['a status that is not a text', { ...order, customerStatus: null }],
    ['a total that is a text', { ...order, payment: { total: '95' } }],
    ['a courier without an id', { ...order, deliveryMan: { phone: '661998877' } }],
  ])('is ignored when it is %s', (_case, payload) => {
    expect(readOrderEvent(payload)).toBeNull();
  });

  it('is read whole, with the fields the screens do not read', () => {
    // The comparison covers `extra` and the coordinates given as texts: reading neither strips
    // unknown fields nor converts known ones.
    expect(readOrderEvent(order)).toEqual(order);
  });
});
