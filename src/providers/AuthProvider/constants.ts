export const scope = 'app/providers/AuthProvider';

export const SET_TOKEN = `${scope}/SET_TOKEN` as const;
export const REHYDRATE_TOKEN = `${scope}/REHYDRATE_TOKEN` as const;
export const DELETE_TOKEN = `${scope}/DELETE_TOKEN` as const;
// The back end refused the stored refresh token: the session is over.
export const SESSION_REFUSED = `${scope}/SESSION_REFUSED` as const;

export const SESSION_ENDED_TOAST = 'Votre session a expiré, merci de vous reconnecter' as const;

export const SLICE_KEY = 'authProvider' as const;

export const ACCESS_TOKEN_KEY = 'accessToken' as const;
export const REFRESH_TOKEN_KEY = 'refreshToken' as const;

// The sign-in worker's success type; its token answer is stored here.
export const SIGN_IN_SUCCESS = 'app/container/AuthHelper/SIGN_IN_SUCCESS' as const;
