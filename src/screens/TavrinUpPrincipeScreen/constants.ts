export const scope = 'app/TavrinUpPrincipeScreen' as const;

export const SLICE_KEY = 'tavrinUpPrincipeScreen';

export const DEFAULT_ACTION = 'app/TavrinUpPrincipeScreen/DEFAULT_ACTION' as const;
