/*
 * Builds the one action that shows (true) or hides (false) the modal.
 */
import { SHOW_AUTH_MODAL } from './constants';

export const showAuthModalAction = (show: boolean) => ({ type: SHOW_AUTH_MODAL, show });

export type ShowAuthModalAction = ReturnType<typeof showAuthModalAction>;

export type AuthNavigatorModalAction = ReturnType<typeof showAuthModalAction>;
