export const scope = 'app/CustomerServiceScreen';

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION`;

export const KEY = 'customerServiceScreen';
