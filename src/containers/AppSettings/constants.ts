export const SLICE_KEY = 'appSettings' as const;

export const WEB_SERVICE = {
  SETTINGS: '/setting',
};

export const SETTINGS_POLL_INTERVAL_MS = 6000;
