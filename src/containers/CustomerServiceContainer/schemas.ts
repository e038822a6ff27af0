import * as v from 'valibot';

import { listOf, maybe, record } from '../../utils/answers';

// One city's customer-service contacts.
const cityContact = record({
  cityId: maybe(v.string()),
  number: maybe(v.string()),
  whatsapp: maybe(v.string()),
  email: maybe(v.string()),
});

// A settings record as the customer-service screens read it; a contact entry
// or a cancel reason that does not fit is left out.
export const adminSetting = record({
  contact: maybe(listOf(cityContact)),
  adminContactPhone: maybe(v.string()),
  adminContactWhatsapp: maybe(v.string()),
  adminContactEmail: maybe(v.string()),
  user_cancel_reasons: maybe(listOf(v.string())),
});
