import * as v from 'valibot';

import { RECEIVER_PHONE_PATTERN } from '../../containers/Checkout/checkoutRules';
import { filledInTrimmed } from '../../utils/formRules';

// The receiver of the order: the name is free, the phone must hold a valid run.
export const receiverSchema = v.object({
  name: v.string(),
  phone: v.pipe(
    filledInTrimmed('Phone number is required'),
    v.regex(RECEIVER_PHONE_PATTERN, 'Enter a valid phone number'),
  ),
});

export interface Receiver {
  name: string;
  phone: string;
}

export async function isReceiverValid(receiver: Receiver) {
  return v.safeParse(receiverSchema, receiver).success;
}
