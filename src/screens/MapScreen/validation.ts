import * as yup from 'yup';

import type { MapFormValues } from './types';

// Details are required for a delivery address, optional for an errand place.
export const schema = (detailsIsRequired: boolean): yup.ObjectSchema<MapFormValues> =>
  yup.object({
    address: yup.string().trim().required('Address is required.'),
    details: detailsIsRequired
      ? yup.string().trim().required('Details is required.')
      : yup.string().default(''),
  });
