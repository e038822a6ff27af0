export const scope = 'app/CustomerServiceScreen' as const;

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION` as const;

export const KEY = 'customerServiceScreen';
