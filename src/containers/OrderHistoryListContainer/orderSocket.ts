import { io, type Socket } from 'socket.io-client';

import { BASE_URL } from '../../config';
import type { OrderRecord } from './types';

export const ORDER_SOCKET_PATH = '/api/v1/sockets/connect';
export const JOIN_ROOM = 'JOIN_ROOM';
export const ORDER_STATUS_CHANGED = 'ORDER_STATUS_CHANGED';
export const ORDER_CANCELLED = 'ORDER_CANCELLED';

export interface OrderSocketEvents {
  [ORDER_STATUS_CHANGED]: (order: OrderRecord) => void;
  [ORDER_CANCELLED]: (payload: unknown) => void;
}

export interface OrderSocketEmits {
  [JOIN_ROOM]: (orderId: string) => void;
}

export type OrderSocket = Socket<OrderSocketEvents, OrderSocketEmits>;

// Back-off of the reconnections: from about a second, doubling, up to 10 s.
export const RECONNECTION = { delay: 1000, delayMax: 10000, randomization: 0.5 } as const;
// After the back end turned the connection away (a token it no longer takes).
const REFUSED_RETRY_MS = 5000;

export interface BackEndSocketOptions {
  // The access token, read again at every connection attempt.
  token: () => string;
  // Called after the connection came back from a drop: rooms are per
  // connection, so the owner joins them again and catches up over HTTP on
  // what was pushed meanwhile.
  onReconnect?: () => void;
}

const tokenQuery = (token: string) => ({ token: `Bearer ${token}` });

// A new connection on the back end's host at `path`, signed with the access
// token. A dropped connection comes back by itself with back-off.
export function openBackEndSocket<Events extends object, Emits extends object>(
  path: string,
  { token, onReconnect }: BackEndSocketOptions,
): Socket<Events, Emits> {
  const socket: Socket<Events, Emits> = io(BASE_URL, {
    path,
    query: tokenQuery(token()),
    forceNew: true,
    reconnection: true,
    reconnectionDelay: RECONNECTION.delay,
    reconnectionDelayMax: RECONNECTION.delayMax,
    randomizationFactor: RECONNECTION.randomization,
    transports: ['websocket', 'polling'],
  });
  socket.io.on('reconnect_attempt', () => {
    socket.io.opts.query = tokenQuery(token());
  });
  socket.io.on('reconnect', () => onReconnect?.());

  // A connection the back end refused is not retried by the library: it is
  // tried again later, with the token held by then, until the owner closes it.
  let closed = false;
  let refused = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  socket.on('connect_error', () => {
    if (socket.active || closed) return;
    refused = true;
    clearTimeout(retry);
    retry = setTimeout(() => {
      if (closed) return;
      socket.io.opts.query = tokenQuery(token());
      socket.connect();
    }, REFUSED_RETRY_MS);
  });
  socket.on('connect', () => {
    if (!refused) return;
    refused = false;
    onReconnect?.();
  });
  const disconnect = socket.disconnect.bind(socket);
  socket.disconnect = () => {
    closed = true;
    clearTimeout(retry);
    return disconnect();
  };
  socket.close = socket.disconnect;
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
