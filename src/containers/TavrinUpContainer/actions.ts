export const GET_USER_LOYALTY = 'app/TavrinUp/GET_USER_LOYALTY';

export const getUserLoyaltyAction = (payload: string) => ({ type: GET_USER_LOYALTY, payload });
