export const scope = 'app/AdvantagesStatusScreen' as const;

export const SLICE_KEY = 'advantagesStatusScreen';

export const DEFAULT_ACTION = 'app/AdvantagesStatusScreen/DEFAULT_ACTION' as const;
