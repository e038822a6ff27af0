export const scope = 'app/providers/AuthProvider';

export const SET_TOKEN = `${scope}/SET_TOKEN`;
export const REHYDRATE_TOKEN = `${scope}/REHYDRATE_TOKEN`;
export const DELETE_TOKEN = `${scope}/DELETE_TOKEN`;

export const SLICE_KEY = 'authProvider';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

// The sign-in worker's success type; its token answer is stored here.
export const SIGN_IN_SUCCESS = 'app/container/AuthHelper/SIGN_IN_SUCCESS';
