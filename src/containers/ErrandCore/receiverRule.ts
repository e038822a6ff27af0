import * as v from 'valibot';

import { filledIn, firstMessage } from '../../utils/formRules';
import { hasValidPhoneRun } from '../Checkout/checkoutRules';

export interface PhoneMessages {
  required: string;
  invalid: string;
}

// The receiver's phone: required, and holding a phone number the rule accepts.
export const receiverSchema = ({ required, invalid }: PhoneMessages) =>
  v.object({
    name: v.string(),
    phone: v.pipe(filledIn(required), v.check(hasValidPhoneRun, invalid)),
  });

// What the schema says of a phone: its first message, or '' when it holds.
export function phoneMessageOf(schema: ReturnType<typeof receiverSchema>, phone: string) {
  return firstMessage(schema.entries.phone, phone);
}
