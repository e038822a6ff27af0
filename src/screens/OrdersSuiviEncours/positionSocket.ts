import type { Socket } from 'socket.io-client';

import {
  JOIN_ROOM,
  openBackEndSocket,
  type BackEndSocketOptions,
} from '../../containers/OrderHistoryListContainer/orderSocket';

export { JOIN_ROOM };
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

// The delivery men's position channel of a city, at the path its city gives.
// A dropped connection comes back by itself.
export function openPositionSocket(path: string, options: BackEndSocketOptions): PositionSocket {
  return openBackEndSocket<PositionEvents, PositionEmits>(path, options);
}
