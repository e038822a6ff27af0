import type { Socket } from 'socket.io-client';
import * as v from 'valibot';

import {
  JOIN_ROOM,
  openBackEndSocket,
  type BackEndSocketOptions,
} from '../../containers/OrderHistoryListContainer/orderSocket';
import { id, maybe, record } from '../../utils/answers';

export { JOIN_ROOM };
export const DELIVERYMAN_LOCATION_CHANGED = 'DELIVERYMAN_LOCATION_CHANGED';

// A position the channel pushes: whose it is, and where he stands when he
// reported a place ([latitude, longitude]).
const deliveryManLocation = record({
  deliveryManId: id,
  location: maybe(v.array(v.number())),
});

export type DeliveryManLocation = v.InferOutput<typeof deliveryManLocation>;

// The pushed position, or null when the payload is not one.
export function readLocationEvent(payload: unknown): DeliveryManLocation | null {
  if (Array.isArray(payload)) return null;
  const result = v.safeParse(deliveryManLocation, payload);
  return result.success ? result.output : null;
}

interface PositionEvents {
  // Read with `readLocationEvent`.
  [DELIVERYMAN_LOCATION_CHANGED]: (payload: unknown) => void;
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
