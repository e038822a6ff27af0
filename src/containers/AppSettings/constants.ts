import { createSelector } from 'reselect';
import * as v from 'valibot';

import { emptySlice } from '../../store/emptySlice';
import { endpoint, listOf, maybe, record } from '../../utils/answers';

export const SLICE_KEY = 'appSettings' as const;

export const WEB_SERVICE = {
  SETTINGS: '/setting',
};

export const SETTINGS_POLL_INTERVAL_MS = 6000;

const clientAppSetting = record({
  storeVersion: maybe(v.string()),
  forceUpgrade: maybe(v.boolean()),
  maintenanceMode: maybe(v.boolean()),
  storeURL: maybe(v.string()),
});

export const cityContact = record({
  cityId: maybe(v.string()),
  number: maybe(v.string()),
  whatsapp: maybe(v.string()),
  email: maybe(v.string()),
});

// One element of the admin service's settings list, kept whole: the poller
// reads the running platform's entry of `clientApp`, the contact screens the
// numbers.
export const adminSetting = record({
  clientApp: maybe(
    record({
      android: maybe(clientAppSetting),
      ios: maybe(clientAppSetting),
    }),
  ),
  contact: maybe(listOf(cityContact)),
  adminContactPhone: maybe(v.string()),
  adminContactWhatsapp: maybe(v.string()),
  adminContactEmail: maybe(v.string()),
  user_cancel_reasons: maybe(listOf(v.string())),
});

export const ANSWERS = {
  // The first element of a non-empty list is used. An error page or an empty
  // list served with 200 does not fit, so that a broken answer never lifts a
  // maintenance.
  SETTINGS: endpoint(
    'GET /setting',
    v.pipe(
      v.tupleWithRest([adminSetting], v.unknown()),
      v.transform(([first]) => first),
    ),
  ),
};

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(SLICE_KEY);
export const selectAppSettingsDomain = slice.selectDomain;
export const makeSelectAppSettings = () => createSelector(selectAppSettingsDomain, (held) => held);
