/*
 * Decides whether an order may be cancelled, cancels it, and passes delivery men's positions to
 * the sockets that follow them. A position enters through a test control, is stored on the
 * delivery man's record, and is then emitted to the room that clients enter with JOIN_ROOM. Both
 * cancellation routes use one rule: an answer forced by a test comes first, then the order's
 * status. Forced answers and delivery men live in trackingOf(state), orders in state.data.
 * Registration has to come before the app listens, since Fastify takes no new routes or hooks
 * after that.
 */
import type { FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { registerChannel } from '../channels';
import { deliveryMen, type SeedDeliveryMan } from '../data/deliveryMen';
import { refuse } from '../replies';
import { accountForAuthorization, requireAccount } from '../sessions';
import { perRun, type SandboxState } from '../state';
import { announceOrderChange, ORDER_CANCELLED, ORDER_STATUS_CHANGED } from './orders';

// The dispatching side of a current order: may it still be cancelled, cancel
// it with a reason, the delivery men's last positions, and the position
// channel, a Socket.IO server of its own at the path that "/sockets-path"
// gives for a city.

export const POSITION_CHANNEL_PATH = '/api/v1/sockets/gps-sd';

// Statuses in which the back end still takes a cancellation.
const CANCELLABLE = new Set(['CREATED', 'WAITING_FOR_ACCEPT']);

interface TrackingRun {
  /**
   * Deep copies of the seed, because reported positions are written into these records.
   */
  deliveryMen: SeedDeliveryMan[];
  // Answers set by a test, by order id, over the status rule.
  canCancel: Map<string, boolean>;
}

export const trackingOf = perRun<TrackingRun>(() => ({
  deliveryMen: structuredClone(deliveryMen),
  canCancel: new Map(),
}));

/**
 * The few fields of an order that are read here. Its owner may be given as customerId or inside
 * customer.
 */
interface OrderLike {
  _id: string;
  customerStatus: string;
  customerId?: string;
  customer?: { _id?: string };
}

/**
 * The list is not copied, so an order found through it is the stored record, and a change to it
 * lasts.
 */
const ordersOf = (state: SandboxState) => (state.data.orders ?? []) as unknown as OrderLike[];

const findOrder = (state: SandboxState, orderId: string) =>
  ordersOf(state).find((order) => order._id === orderId);

/**
 * Undefined when the order names no customer in either place; the routes then have no owner to
 * compare.
 */
const ownerOf = (order: OrderLike) => order.customerId ?? order.customer?._id;

/**
 * Takes exactly two finite numbers: [33.5, -7.6] passes, while ['33.5', '-7.6'] and a list of
 * three do not.
 */
const isLocation = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((part) => typeof part === 'number' && Number.isFinite(part));

/**
 * Joining and emitting must both build the name here, or events would reach nobody. The prefix
 * also keeps these rooms apart from the one Socket.IO makes for each socket under its own id.
 */
const deliveryManRoom = (deliveryManId: string) => `deliveryMan:${deliveryManId}`;

export function registerTracking(app: FastifyInstance, state: SandboxState) {
  const positions = new SocketServer(app.server, {
    path: POSITION_CHANNEL_PATH,
    cors: { origin: true, credentials: true },
    // The order channel's server shares the HTTP server: upgrades that are not
    // for this path are left to it.
    destroyUpgrade: false,
  });

  registerChannel(state, positions);

  // This runs before the connection event, so a socket with a refused token gets no JOIN_ROOM
  // handler; its client receives a connect error with this message.
  positions.use((socket, next) => {
    const token = socket.handshake.query.token;
    if (accountForAuthorization(state, token)) next();
    else next(new Error('invalid_token'));
  });

  positions.on('connection', (socket) => {
    socket.on('JOIN_ROOM', (deliveryManId: unknown) => {
      // A malformed id is ignored without an answer. One socket may join several rooms, to follow
      // several delivery men.
      if (typeof deliveryManId === 'string' && deliveryManId !== '') {
        void socket.join(deliveryManRoom(deliveryManId));
      }
    });
  });

  // preClose runs before Fastify closes the HTTP server, which would otherwise wait for the open
  // sockets. The engine is closed, and not the whole Socket.IO server, because the latter would
  // also close the HTTP server shared with the rest of the app.
  app.addHook('preClose', async () => {
    positions.disconnectSockets(true);
    positions.engine.close();
  });

  app.get<{ Params: { orderId: string } }>(
    '/api/v1/dispatching/order/:orderId/can_cancel',
    async (request, reply) => {
      const account = requireAccount(state, request, reply);
      if (!account) return reply;
      const order = findOrder(state, request.params.orderId);
      // Read before the order is known to exist, because a forced answer is also given for an id
      // without an order.
      const forced = trackingOf(state).canCancel.get(request.params.orderId);
      if (!order) {
        if (forced !== undefined) return { canCancel: forced };
        return refuse(reply, 404, 'Order not found');
      }
      if (ownerOf(order) && ownerOf(order) !== account.entityId) {
        return refuse(reply, 403, 'Access is denied');
      }
      // With ?? a forced false still wins: an order in CREATED then answers false, where || would
      // fall back to the status and answer true.
      return { canCancel: forced ?? CANCELLABLE.has(order.customerStatus) };
    },
  );

  app.put<{ Params: { orderId: string }; Body: { cancelReason?: unknown } }>(
    '/api/v1/dispatching/order/:orderId/cancel',
    async (request, reply) => {
      const account = requireAccount(state, request, reply);
      if (!account) return reply;
      const cancelReason = request.body?.cancelReason;
      // The reason is tested before the order is looked up, so a request lacking it gets 400 even
      // for an unknown order.
      if (typeof cancelReason !== 'string' || cancelReason === '') {
        return refuse(reply, 400, 'cancelReason is required');
      }
      const order = findOrder(state, request.params.orderId);
      if (!order) return refuse(reply, 404, 'Order not found');
      if (ownerOf(order) && ownerOf(order) !== account.entityId) {
        return refuse(reply, 403, 'Access is denied');
      }
      const forced = trackingOf(state).canCancel.get(order._id);
      // The same rule as in can_cancel, but here a forced true does not help an unknown order,
      // which has already been refused with 404.
      if (!(forced ?? CANCELLABLE.has(order.customerStatus))) {
        return refuse(reply, 409, 'Cette commande ne peut plus être annulée.');
      }
      // Status and reason are set before the announcement, which is given the stored order and so
      // carries the new values.
      order.customerStatus = 'CANCELED';
      Object.assign(order, { cancelReason });
      // Without this a forced true would outlive the cancellation and let the order be cancelled
      // again. Once it is gone, CANCELED is outside the accepted statuses and a second call gets
      // 409.
      trackingOf(state).canCancel.delete(order._id);
      // The second lookup returns the same record under its full type. The assertion holds because
      // findOrder has just found the id in this list and nothing was awaited in between.
      await announceOrderChange(
        state,
        state.data.orders.find((entry) => entry._id === order._id)!,
        [ORDER_STATUS_CHANGED, ORDER_CANCELLED],
      );
      return { order };
    },
  );

  app.get<{ Params: { deliveryManId: string } }>(
    '/api/v1/dispatching/delivery-man/:deliveryManId',
    async (request, reply) => {
      if (!requireAccount(state, request, reply)) return reply;
      const found = trackingOf(state).deliveryMen.find(
        (entry) => entry._id === request.params.deliveryManId,
      );
      if (!found) return refuse(reply, 404, 'Delivery man not found');
      return { deliveryMan: found };
    },
  );

  // The position channel's path of a city.
  app.get<{ Querystring: { cityId?: string; type?: string } }>(
    '/api/v1/admin/sockets-path',
    async (request, reply) => {
      // The city is required and echoed but not looked up: the path is the same for whichever city
      // is asked.
      const { cityId, type } = request.query;
      if (!cityId) return refuse(reply, 400, 'cityId is required');
      if (type !== 'socketGpsSd') return refuse(reply, 400, 'type must be socketGpsSd');
      return { cityId, socketPath: { socketGpsSd: POSITION_CHANNEL_PATH } };
    },
  );

  // Test controls.
  // A delivery man reports a position: it becomes his last one (when given)
  // and reaches every connection that joined his room.
  app.post('/__sandbox/delivery-man-position', async (request, reply) => {
    const body = (request.body ?? {}) as { deliveryManId?: unknown; location?: unknown };
    if (typeof body.deliveryManId !== 'string' || body.deliveryManId === '') {
      return refuse(reply, 400, 'deliveryManId is required');
    }
    // The location may be left out; the event then carries the id alone and the stored position
    // stays.
    if (body.location !== undefined && !isLocation(body.location)) {
      return refuse(reply, 400, 'location must be [latitude, longitude]');
    }
    const found = trackingOf(state).deliveryMen.find((entry) => entry._id === body.deliveryManId);
    // Copied, so that the stored position and the array in the event stay separate. An id without
    // a record stores nothing, yet its room still gets the event.
    if (found && body.location) found.location = [...body.location];
    const room = deliveryManRoom(body.deliveryManId);
    // Counted before the emit, so a test that reads 0 knows that no socket had joined in time.
    const listeners = (await positions.in(room).fetchSockets()).length;
    const event: Record<string, unknown> = { deliveryManId: body.deliveryManId };
    if (body.location) event.location = body.location;
    positions.to(room).emit('DELIVERYMAN_LOCATION_CHANGED', event);
    return { listeners };
  });

  // The back end's can-cancel answer for one order, over the status rule.
  app.post('/__sandbox/can-cancel', async (request, reply) => {
    const body = (request.body ?? {}) as { orderId?: unknown; canCancel?: unknown };
    if (typeof body.orderId !== 'string' || typeof body.canCancel !== 'boolean') {
      return refuse(reply, 400, 'orderId and canCancel are required');
    }
    // The order need not exist yet. The answer holds until it is set again, the order is cancelled
    // or the run is reset.
    trackingOf(state).canCancel.set(body.orderId, body.canCancel);
    return { ok: true };
  });

  app.get('/__sandbox/delivery-men', async () => trackingOf(state).deliveryMen);
}
