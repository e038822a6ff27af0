export const scope = 'app/SplashScreen';

export const DEFAULT_ACTION = 'app/SplashScreen/DEFAULT_ACTION';
export const CHACK_AUTH_HEALTH = 'app/SplashScreen/CHACK_AUTH_HEALTH';
export const CHACK_AUTH_HEALTH_SUCCESS = 'app/SplashScreen/CHACK_AUTH_HEALTH_SUCCESS';
export const CHACK_AUTH_HEALTH_ERROR = 'app/SplashScreen/CHACK_AUTH_HEALTH_ERROR';

export const WEB_SERVICE = {
  CHECK_AUTH_SRV_HEALTH: '/health',
};

export const MINIMUM_DISPLAY_MS = 3000;
export const FIRST_TIME_KEY = 'firstTime';
