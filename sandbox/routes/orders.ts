import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { channelCounts, dropChannels, registerChannel } from '../channels';
import type { SeedOrder } from '../data/orders';
import { refuse } from '../replies';
import { accountForAuthorization, requireCustomer } from '../sessions';
import type { SandboxState } from '../state';

// The orders area's side of the back end: the finished orders page by page,
// the current orders, and the order channel on which the back end announces
// status changes to the connections that joined an order's room.

export const ORDER_STATUSES = [
  'CREATED',
  'WAITING_FOR_ACCEPT',
  'ACCEPTED',
  'START_PREPARATION',
  'STARTED_DELIVERY',
  'ARRIVED_TO_DESTINATION',
  'DELIVERED',
  'CANCELED',
] as const;

const FINISHED = new Set(['DELIVERED', 'CANCELED']);
const MAX_PAGE_SIZE = 50;

export const ORDER_STATUS_CHANGED = 'ORDER_STATUS_CHANGED';
export const ORDER_CANCELLED = 'ORDER_CANCELLED';

const orderRoom = (orderId: string) => `order:${orderId}`;

// The order channel of each running sandbox, so that other route modules can
// announce a change without holding the server themselves.
const channels = new WeakMap<SandboxState, SocketServer>();

const newestFirst = (a: SeedOrder, b: SeedOrder) =>
  Date.parse(b.createdAt) - Date.parse(a.createdAt);

const wholeNumber = (value: unknown) => {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  return Number(value);
};

// Sends the events about an order to every connection in its room. Gives
// the number of connections reached.
export async function announceOrderChange(
  state: SandboxState,
  order: SeedOrder,
  events: readonly string[] = [ORDER_STATUS_CHANGED],
) {
  const io = channels.get(state);
  if (!io) return 0;
  const room = orderRoom(order._id);
  const listeners = (await io.in(room).fetchSockets()).length;
  for (const event of events) {
    if (event === ORDER_STATUS_CHANGED) io.to(room).emit(ORDER_STATUS_CHANGED, order);
    else if (event === ORDER_CANCELLED) io.to(room).emit(ORDER_CANCELLED, { _id: order._id });
  }
  return listeners;
}

export function registerOrders(app: FastifyInstance, state: SandboxState, io: SocketServer) {
  channels.set(state, io);
  registerChannel(state, io);

  // The token comes as the query value "Bearer " + access token.
  io.use((socket, next) => {
    if (accountForAuthorization(state, socket.handshake.query.token)) next();
    else next(new Error('invalid_token'));
  });

  io.on('connection', (socket) => {
    const account = accountForAuthorization(state, socket.handshake.query.token);
    socket.on('JOIN_ROOM', (orderId: unknown) => {
      if (typeof orderId !== 'string' || !account) return;
      const order = state.data.orders.find((entry) => entry._id === orderId);
      // A customer follows only their own orders.
      if (order && order.customerId === account.entityId) void socket.join(orderRoom(orderId));
    });
  });

  app.get<{
    Querystring: { page?: string; limit?: string; paged?: string; customerId?: string };
  }>('/api/v1/orders/order/completed', async (request, reply) => {
    const { customerId } = request.query;
    if (!customerId) return refuse(reply, 400, 'customerId is required');
    if (!requireCustomer(state, request, reply, customerId)) return reply;
    const page = wholeNumber(request.query.page ?? '0');
    const limit = wholeNumber(request.query.limit ?? '10');
    if (page === undefined) return refuse(reply, 400, 'page must be a whole number');
    if (!limit || limit > MAX_PAGE_SIZE) {
      return refuse(reply, 400, `limit must be between 1 and ${MAX_PAGE_SIZE}`);
    }
    const finished = state.data.orders
      .filter((order) => order.customerId === customerId && FINISHED.has(order.customerStatus))
      .sort(newestFirst);
    const paged = request.query.paged !== 'false';
    const orders = paged ? finished.slice(page * limit, (page + 1) * limit) : finished;
    return { orders, page, limit, totalDocs: finished.length };
  });

  app.put<{ Params: { customerId: string } }>(
    '/api/v1/dispatching/order/customer/:customerId/current-orders',
    async (request, reply) => {
      const { customerId } = request.params;
      if (!requireCustomer(state, request, reply, customerId)) return reply;
      return state.data.orders
        .filter((order) => order.customerId === customerId && !FINISHED.has(order.customerStatus))
        .sort(newestFirst);
    },
  );

  // Test controls.
  // Cuts the order and position channels: every connection drops, and new
  // ones are turned away for `refuseMs`.
  app.post('/__sandbox/channels/drop', async (request) => {
    const { refuseMs } = (request.body ?? {}) as { refuseMs?: unknown };
    const wait = typeof refuseMs === 'number' && refuseMs > 0 ? Math.min(refuseMs, 60_000) : 0;
    return { dropped: dropChannels(state, wait) };
  });

  // The connections each channel received (by path), those open now and the
  // most open at once; `?reset=1` starts the counts again from those open.
  app.get('/__sandbox/channels', async (request) => {
    const { reset } = (request.query ?? {}) as { reset?: string };
    return channelCounts(state, reset === '1');
  });

  // Moves an order to a new status (and courier) and announces it on the
  // order channel: "ORDER_STATUS_CHANGED", followed by "ORDER_CANCELLED" for
  // a cancellation, unless `events` names the events to send.
  app.post<{ Params: { orderId: string } }>(
    '/__sandbox/orders/:orderId/status',
    async (request, reply) => {
      const body = (request.body ?? {}) as {
        status?: unknown;
        deliveryMan?: unknown;
        events?: unknown;
      };
      const order = state.data.orders.find((entry) => entry._id === request.params.orderId);
      if (!order) return refuse(reply, 404, 'Order not found');
      if (
        typeof body.status !== 'string' ||
        !(ORDER_STATUSES as readonly string[]).includes(body.status)
      ) {
        return refuse(reply, 400, `status must be one of ${ORDER_STATUSES.join(', ')}`);
      }
      const events =
        body.events === undefined
          ? body.status === 'CANCELED'
            ? [ORDER_STATUS_CHANGED, ORDER_CANCELLED]
            : [ORDER_STATUS_CHANGED]
          : body.events;
      if (
        !Array.isArray(events) ||
        !events.every((event) => event === ORDER_STATUS_CHANGED || event === ORDER_CANCELLED)
      ) {
        return refuse(reply, 400, `events must list ${ORDER_STATUS_CHANGED} or ${ORDER_CANCELLED}`);
      }
      order.customerStatus = body.status;
      if (body.deliveryMan && typeof body.deliveryMan === 'object') {
        order.deliveryMan = structuredClone(body.deliveryMan) as SeedOrder['deliveryMan'];
      }
      const listeners = await announceOrderChange(state, order, events as string[]);
      return { order, listeners };
    },
  );

  // How many order-channel connections follow an order.
  app.get<{ Params: { orderId: string } }>(
    '/__sandbox/orders/:orderId/listeners',
    async (request) => ({
      listeners: (await io.in(orderRoom(request.params.orderId)).fetchSockets()).length,
    }),
  );

  // Adds an order to the run (a copy of a seeded one under a new id when
  // `from` is given), as checkout would have created it.
  app.post('/__sandbox/orders', async (request, reply) => {
    const body = (request.body ?? {}) as { from?: unknown; order?: unknown };
    let added: SeedOrder | undefined;
    if (typeof body.from === 'string') {
      const source = state.data.orders.find((entry) => entry._id === body.from);
      if (!source) return refuse(reply, 404, 'Order not found');
      added = { ...structuredClone(source), ...((body.order as Partial<SeedOrder>) ?? {}) };
    } else if (body.order && typeof body.order === 'object') {
      added = structuredClone(body.order) as SeedOrder;
    }
    if (!added || typeof added._id !== 'string' || !/^[0-9a-f]{24}$/.test(added._id)) {
      return refuse(reply, 400, 'order._id must be 24 hexadecimal digits');
    }
    if (state.data.orders.some((entry) => entry._id === added._id)) {
      return refuse(reply, 409, 'Order already exists');
    }
    state.data.orders.push(added);
    return added;
  });
}
