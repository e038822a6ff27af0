/**
 * Names the splash's slice, actions, health path, minimum display time and onboarding storage key.
 */
export const KEY = 'splashScreen';

export const CHACK_AUTH_HEALTH = 'app/SplashScreen/CHACK_AUTH_HEALTH' as const;
export const CHACK_AUTH_HEALTH_SUCCESS = 'app/SplashScreen/CHACK_AUTH_HEALTH_SUCCESS' as const;
export const CHACK_AUTH_HEALTH_ERROR = 'app/SplashScreen/CHACK_AUTH_HEALTH_ERROR' as const;

export const WEB_SERVICE = {
  CHECK_AUTH_SRV_HEALTH: '/health',
};

export const MINIMUM_DISPLAY_MS = 3000;
/**
 * A stored "true" means the onboarding was already seen, not that this is a first run.
 */
export const FIRST_TIME_KEY = 'firstTime';
