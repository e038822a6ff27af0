import { io, type Socket } from 'socket.io-client';

import { BASE_URL } from '../../config';

export const JOIN_ROOM = 'JOIN_ROOM';
export const DELIVERYMAN_LOCATION_CHANGED = 'DELIVERYMAN_LOCATION_CHANGED';

export interface DeliveryManLocation {
  location?: number[];
  deliveryManId?: string;
}

interface PositionEvents {
  [DELIVERYMAN_LOCATION_CHANGED]: (payload: DeliveryManLocation) => void;
}

interface PositionEmits {
  [JOIN_ROOM]: (deliveryManId: string) => void;
}

export type PositionSocket = Socket<PositionEvents, PositionEmits>;

// The delivery men's position channel of a city, at the path its city gives,
// on the back end's host. A dropped connection is not reopened.
export function openPositionSocket(path: string, token: string): PositionSocket {
  return io(BASE_URL, {
    path,
    query: { token: `Bearer ${token}` },
    forceNew: true,
    reconnection: false,
    transports: ['websocket', 'polling'],
  });
}
