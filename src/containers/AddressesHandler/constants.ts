export const scope = 'src/containers';
export const KEY = 'addressesHandler' as const;

export const GET_CITIES = 'src/containers/GET_CITIES' as const;
export const GET_CITIES_SUCCESS = 'src/containers/GET_CITIES_SUCCESS' as const;
export const GET_CITIES_ERROR = 'src/containers/GET_CITIES_ERROR' as const;

export const GET_ADDRESSES_LIST = 'src/containers/GET_ADDRESSES_LIST' as const;
export const GET_ADDRESSES_LIST_SUCCESS = 'src/containers/GET_ADDRESSES_LIST_SUCCESS' as const;
export const GET_ADDRESSES_LIST_ERROR = 'src/containers/GET_ADDRESSES_LIST_ERROR' as const;

export const ADD_ADDRESS = 'src/containers/ADD_ADDRESS' as const;
export const ADD_ADDRESS_SUCCESS = 'src/containers/ADD_ADDRESS_SUCCESS' as const;
export const ADD_ADDRESS_ERROR = 'src/containers/ADD_ADDRESS_ERROR' as const;

export const UPDATE_ADDRESS = 'src/containers/UPDATE_ADDRESS' as const;
export const UPDATE_ADDRESS_SUCCESS = 'src/containers/UPDATE_ADDRESS_SUCCESS' as const;
export const UPDATE_ADDRESS_ERROR = 'src/containers/UPDATE_ADDRESS_ERROR' as const;

export const DELETE_ADDRESS = 'src/containers/DELETE_ADDRESS' as const;
export const DELETE_ADDRESS_SUCCESS = 'src/containers/DELETE_ADDRESS_SUCCESS' as const;
export const DELETE_ADDRESS_ERROR = 'src/containers/DELETE_ADDRESS_ERROR' as const;

export const GET_LAST_ADDRESS = 'src/containers/GET_LAST_ADDRESS' as const;
export const GET_LAST_ADDRESS_SUCCESS = 'src/containers/GET_LAST_ADDRESS_SUCCESS' as const;
export const GET_LAST_ADDRESS_ERROR = 'src/containers/GET_LAST_ADDRESS_ERROR' as const;

export const SET_LAST_ADDRESS = 'src/containers/SET_LAST_ADDRESS' as const;
export const SET_LAST_ADDRESS_SUCCESS = 'src/containers/SET_LAST_ADDRESS_SUCCESS' as const;
export const SET_LAST_ADDRESS_ERROR = 'src/containers/SET_LAST_ADDRESS_ERROR' as const;

export const GET_CUSTOMER_GPS = 'src/containers/GET_CUSTOMER_GPS' as const;
export const GET_CUSTOMER_GPS_WITHOUT_ASK_ENABLE =
  'src/containers/GET_CUSTOMER_GPS_WITHOUT_ASK_ENABLE' as const;
export const GET_CUSTOMER_GPS_SUCCESS = 'src/containers/GET_CUSTOMER_GPS_SUCCESS' as const;

export const SET_PICKED_ADDRESS = 'src/containers/SET_PICKED_ADDRESS' as const;
export const SET_PICKUP_ADDRESS = 'src/containers/SET_PICKUP_ADDRESS' as const;
export const SET_DESTINATIONS_ADDRESSES = 'src/containers/SET_DESTINATIONS_ADDRESSES' as const;

export const GET_REFERAL_SETTING = 'src/containers/GET_REFERAL_SETTING' as const;
export const GET_REFERAL_SETTING_SUCCESS = 'src/containers/GET_REFERAL_SETTING_SUCCESS' as const;
export const GET_REFERAL_SETTING_FAIL = 'src/containers/GET_REFERAL_SETTING_FAIL' as const;

export const APPLY_REFFERAL = 'src/containers/APPLY_REFFERAL' as const;
export const APPLY_REFFERAL_SUCCESS = 'src/containers/APPLY_REFFERAL_SUCCESS' as const;
export const APPLY_REFFERAL_FAIL = 'src/containers/APPLY_REFFERAL_FAIL' as const;

// Ids come from data, so every segment is encoded.
const segment = (value: string) => encodeURIComponent(value);

export const WEB_SERVICE = {
  GET_ADDRESSES_LIST: (customerId: string) => `/${segment(customerId)}/address`,
  ADD_ADDRESS: (customerId: string) => `/${segment(customerId)}/address`,
  LAST_ADDRESS: (customerId: string) => `/${segment(customerId)}/last_address`,
  UPDATE_ADDRESS: (customerId: string, addressId: string) =>
    `/${segment(customerId)}/address/${segment(addressId)}`,
  DELETE_ADDRESS: (addressId: string) => `/address/${segment(addressId)}`,
  GET_CITIES: '/city/',
  GET_REFERAL_SETTING: '/refferal-setting',
  APPLY_REFERAL: '/refferal-setting/apply',
};

export const CURRENT_POSITION_LABEL = 'Position Actuelle' as const;
