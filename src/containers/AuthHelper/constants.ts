export const scope = 'app/container/AuthHelper';

export const SIGN_IN = 'app/container/AuthHelper/SIGN_IN';
export const SIGN_IN_SUCCESS = 'app/container/AuthHelper/SIGN_IN_SUCCESS';
export const SIGN_IN_ERROR = 'app/container/AuthHelper/SIGN_IN_ERROR';
export const REGISTER = 'app/container/AuthHelper/REGISTER';
export const REGISTER_SUCCESS = 'app/container/AuthHelper/REGISTER_SUCCESS';
export const REGISTER_ERROR = 'app/container/AuthHelper/REGISTER_ERROR';

export const WEB_SERVICE = {
  SIGN_IN: '/oauth/token',
  REGISTER: '/auth/register',
};

export const WEB_SERVICE_VARS = {
  ENTITY_TYPE: 'customer',
};
