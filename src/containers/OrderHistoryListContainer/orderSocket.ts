import { io, type Socket } from 'socket.io-client';

import { BASE_URL } from '../../config';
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
