import { MIN_LENGTH } from './constants';
import type { ReclamationBody, ReclamationContainerState } from './types';

export const longEnough = (text: string) => text.length > MIN_LENGTH;

// The body sent: "Running" is sent as "Pending", any other status as null;
// `orderId` is left out when the order has no `id`.
// A body not filled in yet sends its fields as undefined.
export function reclamationRequest(body: Partial<ReclamationBody>) {
  return {
    customerId: body.customerId,
    description: body.description,
    status: body.status === 'Running' ? 'Pending' : null,
    ...(body.orderId !== undefined ? { orderId: body.orderId } : {}),
  };
}

type Answer = ReclamationContainerState['response'];

export const messageOf = (response: Answer): string | undefined =>
  response === '' ? undefined : response.message || undefined;

export const isAnswered = (response: Answer) => response !== '';
