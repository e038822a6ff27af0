import * as v from 'valibot';

import { filledIn } from '../../utils/formRules';

// Filled in is all that is asked: no e-mail shape, no length.
export const schema = v.object({
  username: filledIn('username is required.'),
  password: filledIn('password is required.'),
});

export type LoginFormValues = v.InferOutput<typeof schema>;
