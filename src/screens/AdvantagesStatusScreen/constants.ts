export const scope = 'app/AdvantagesStatusScreen';

export const SLICE_KEY = 'advantagesStatusScreen';

export const DEFAULT_ACTION = 'app/AdvantagesStatusScreen/DEFAULT_ACTION';
