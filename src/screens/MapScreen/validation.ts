import * as v from 'valibot';

import { filledInTrimmed } from '../../utils/formRules';

// Details are required for a delivery address, optional for an errand place.
export const schema = (detailsIsRequired: boolean) =>
  v.object({
    address: filledInTrimmed('Address is required.'),
    details: detailsIsRequired ? filledInTrimmed('Details is required.') : v.string(),
  });
