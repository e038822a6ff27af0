export const scope = 'app/providers/AuthProvider';

export const SET_TOKEN = `${scope}/SET_TOKEN`;
export const REHYDRATE_TOKEN = `${scope}/REHYDRATE_TOKEN`;
export const DELETE_TOKEN = `${scope}/DELETE_TOKEN`;
// The back end refused the stored refresh token: the session is over.
export const SESSION_REFUSED = `${scope}/SESSION_REFUSED`;

export const SESSION_ENDED_TOAST = 'Votre session a expiré, merci de vous reconnecter';

export const SLICE_KEY = 'authProvider';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

// The sign-in worker's success type; its token answer is stored here.
export const SIGN_IN_SUCCESS = 'app/container/AuthHelper/SIGN_IN_SUCCESS';
