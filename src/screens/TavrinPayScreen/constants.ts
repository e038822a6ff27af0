export const scope = 'app/TavrinPayScreen' as const;

export const SLICE_KEY = 'tavrinPayScreen';
