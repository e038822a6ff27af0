export const scope = 'app/TavrinUpPrincipeScreen';

export const SLICE_KEY = 'tavrinUpPrincipeScreen';

export const DEFAULT_ACTION = 'app/TavrinUpPrincipeScreen/DEFAULT_ACTION';
