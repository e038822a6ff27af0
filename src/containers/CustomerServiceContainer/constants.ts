import { endpoint, listOf } from '../../utils/answers';
import { adminSetting } from './schemas';

export const scope = 'app/CustomerServiceContainer';

export const GET_SETTING = `${scope}/GET_SETTING` as const;
export const GET_SETTING_SUCCESS = `${scope}/GET_SETTING_SUCCESS` as const;
export const GET_SETTING_FAIL = `${scope}/GET_SETTING_FAIL` as const;

export const KEY = 'customerServiceContainer' as const;

// The settings list asked on demand (the app-wide poll asks "/setting" without the slash).
export const WEB_SERVICE = {
  SETTING: '/setting/',
};

export const ANSWERS = {
  // The settings records: one that does not fit is left out.
  SETTING: endpoint('GET /setting/', listOf(adminSetting)),
};
