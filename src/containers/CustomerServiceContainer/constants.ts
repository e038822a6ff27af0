export const scope = 'app/CustomerServiceContainer';

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION`;
export const GET_SETTING = `${scope}/GET_SETTING`;
export const GET_SETTING_SUCCESS = `${scope}/GET_SETTING_SUCCESS`;
export const GET_SETTING_FAIL = `${scope}/GET_SETTING_FAIL`;

export const KEY = 'customerServiceContainer';

// The settings list asked on demand (the app-wide poll asks "/setting" without the slash).
export const WEB_SERVICE = {
  SETTING: '/setting/',
};
