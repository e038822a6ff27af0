import * as v from 'valibot';

import { EMAIL_PATTERN, filledIn } from '../../utils/formRules';

// An empty field shows only the first message.
export const schema = v.object({
  username: v.pipe(filledIn('username is required.'), v.regex(EMAIL_PATTERN, 'email format')),
});

export type ForgotPasswordValues = v.InferOutput<typeof schema>;
