/**
 * Names the modal's store slice, its action type and its four pages.
 */
export const scope = 'app/navigators/AuthNavigatorModal';
export const KEY = 'AuthNavigatorModal' as const;
export const SHOW_AUTH_MODAL = 'app/navigators/AuthNavigatorModal/SHOW_AUTH_MODAL' as const;

/**
 * Each value also ends its page's test id, as in authModal.LOGIN_FORM.
 */
export const MODAL_STATES = {
  REGISTER_BUTTONS: 'REGISTER_BUTTONS',
  LOGIN_BUTTONS: 'LOGIN_BUTTONS',
  LOGIN_FORM: 'LOGIN_FORM',
  REGISTER_FORM: 'REGISTER_FORM',
} as const;

export type ModalState = (typeof MODAL_STATES)[keyof typeof MODAL_STATES];
