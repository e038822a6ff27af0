import { io, type Socket } from 'socket.io-client';

import { BASE_URL } from '../../config';
import { onSessionEnded } from '../../utils/session';
import type { OrderRecord } from './types';

export const ORDER_SOCKET_PATH = '/api/v1/sockets/connect';
export const JOIN_ROOM = 'JOIN_ROOM';
export const ORDER_STATUS_CHANGED = 'ORDER_STATUS_CHANGED';
export const ORDER_CANCELLED = 'ORDER_CANCELLED';

export interface OrderSocketEvents {
  // An order as the back end pushes it, read with `readOrderEvent`.
  [ORDER_STATUS_CHANGED]: (payload: unknown) => void;
  [ORDER_CANCELLED]: (payload: unknown) => void;
}

export interface OrderSocketEmits {
  [JOIN_ROOM]: (orderId: string) => void;
}

export type OrderSocket = Socket<OrderSocketEvents, OrderSocketEmits>;

// Back-off of the reconnections: from about a second, doubling at each
// attempt that fails, up to 10 s, each delay drawn at random in its upper half
// so that the app's channels (and the customers' phones) do not come back in
// step.
export const RECONNECTION = { delay: 1000, delayMax: 10000, randomization: 0.5 } as const;
// A connection that stays up this long starts the back-off again from its
// first step; one that is dropped sooner keeps climbing it.
export const STEADY_CONNECTION_MS = 10000;

export function reconnectionDelay(failedAttempts: number, random: () => number = Math.random) {
  const ceiling = Math.min(RECONNECTION.delayMax, RECONNECTION.delay * 2 ** failedAttempts);
  return Math.round(ceiling * (1 - RECONNECTION.randomization * random()));
}

export interface BackEndSocketOptions {
  // The access token, read again at every connection attempt.
  token: () => string;
  // Called after the connection came back from a drop: rooms are per
  // connection, so the owner joins them again and catches up over HTTP on
  // what was pushed meanwhile.
  onReconnect?: () => void;
}

const tokenQuery = (token: string) => ({ token: `Bearer ${token}` });

// One connection on the back end's host at `path`, signed with the access
// token. However it ends (dropped, turned away, refused by the back end) it is
// tried again, one attempt at a time on the same socket, with back-off, until
// its owner closes it.
export function openBackEndSocket<Events extends object, Emits extends object>(
  path: string,
  { token, onReconnect }: BackEndSocketOptions,
): Socket<Events, Emits> {
  const socket: Socket<Events, Emits> = io(BASE_URL, {
    path,
    query: tokenQuery(token()),
    forceNew: true,
    autoConnect: false,
    // The library's own reconnection starts again from its first step after
    // any connection that opens, even one closed at once: this one holds.
    reconnection: false,
    transports: ['websocket', 'polling'],
  });

  let closed = false;
  let failedAttempts = 0;
  let interrupted = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let steady: ReturnType<typeof setTimeout> | undefined;

  const attempt = () => {
    retry = undefined;
    if (closed || socket.connected) return;
    socket.io.opts.query = tokenQuery(token());
    socket.connect();
  };
  const tryAgainLater = () => {
    clearTimeout(steady);
    steady = undefined;
    interrupted = true;
    if (closed || retry !== undefined || socket.connected) return;
    const delay = reconnectionDelay(failedAttempts);
    failedAttempts += 1;
    retry = setTimeout(attempt, delay);
  };

  socket.on('connect', () => {
    clearTimeout(steady);
    steady = setTimeout(() => {
      failedAttempts = 0;
    }, STEADY_CONNECTION_MS);
    if (!interrupted) return;
    interrupted = false;
    onReconnect?.();
  });
  socket.on('disconnect', tryAgainLater);
  socket.on('connect_error', tryAgainLater);

  const disconnect = socket.disconnect.bind(socket);
  socket.disconnect = () => {
    closed = true;
    clearTimeout(retry);
    clearTimeout(steady);
    return disconnect();
  };
  socket.close = socket.disconnect;
  attempt();
  return socket;
}

// A new connection to the order channel.
export function openOrderSocket(options: BackEndSocketOptions): OrderSocket {
  return openBackEndSocket<OrderSocketEvents, OrderSocketEmits>(ORDER_SOCKET_PATH, options);
}

// Subscribes the connection to each order's events, in list order.
export function joinOrderRooms(socket: OrderSocket, orders: readonly OrderRecord[]) {
  for (const order of orders) {
    if (order && typeof order._id === 'string') socket.emit(JOIN_ROOM, order._id);
  }
}

export interface OrderChannelListener {
  // The access token held, read at every connection attempt.
  token: () => string;
  // The orders whose events it follows, joined again after a drop.
  orders: () => readonly string[];
  // Every event of the connection: a listener keeps those of its own orders.
  onStatus?: (payload: unknown) => void;
  onCancelled?: (payload: unknown) => void;
  // The connection came back from a drop (its rooms are joined again).
  onReconnect?: () => void;
}

export interface OrderChannelSubscription {
  // Joins the rooms of orders not yet followed on this connection.
  follow: (orderIds: readonly string[]) => void;
  stop: () => void;
}

interface SharedOrderChannel {
  socket: OrderSocket;
  listeners: Set<OrderChannelListener>;
  joined: Set<string>;
}

let shared: SharedOrderChannel | null = null;

function joinNew(channel: SharedOrderChannel, orderIds: readonly string[]) {
  for (const orderId of orderIds) {
    if (typeof orderId !== 'string' || orderId === '' || channel.joined.has(orderId)) continue;
    channel.joined.add(orderId);
    channel.socket.emit(JOIN_ROOM, orderId);
  }
}

function openSharedChannel(): SharedOrderChannel {
  const listeners = new Set<OrderChannelListener>();
  const latestToken = () => {
    let token = '';
    listeners.forEach((listener) => {
      token = listener.token() || token;
    });
    return token;
  };
  const channel: SharedOrderChannel = {
    listeners,
    joined: new Set(),
    socket: openOrderSocket({
      token: latestToken,
      onReconnect: () => {
        // Rooms belong to a connection: the new one follows nothing yet.
        channel.joined.clear();
        listeners.forEach((listener) => joinNew(channel, listener.orders()));
        listeners.forEach((listener) => listener.onReconnect?.());
      },
    }),
  };
  channel.socket.on(ORDER_STATUS_CHANGED, (payload) => {
    [...listeners].forEach((listener) => listener.onStatus?.(payload));
  });
  channel.socket.on(ORDER_CANCELLED, (payload) => {
    [...listeners].forEach((listener) => listener.onCancelled?.(payload));
  });
  return channel;
}

// The one connection to the order channel, shared by the screens that listen
// to it (the orders list and the tracking): opened by the first, closed when
// the last stops, and closed with the session, whose customer it signs for.
export function listenToOrders(listener: OrderChannelListener): OrderChannelSubscription {
  if (!shared) shared = openSharedChannel();
  const channel = shared;
  channel.listeners.add(listener);
  joinNew(channel, listener.orders());
  return {
    follow: (orderIds) => {
      if (shared === channel && channel.listeners.has(listener)) joinNew(channel, orderIds);
    },
    stop: () => {
      if (!channel.listeners.delete(listener)) return;
      if (channel.listeners.size === 0) closeOrderChannel();
    },
  };
}

export function closeOrderChannel() {
  const channel = shared;
  if (!channel) return;
  shared = null;
  channel.listeners.clear();
  channel.socket.removeAllListeners();
  channel.socket.disconnect();
}

// The connection signs for the customer of the session: it ends with it.
onSessionEnded(() => closeOrderChannel());
