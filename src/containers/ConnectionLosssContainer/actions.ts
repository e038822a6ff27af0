/*
 * Builds the slice's two actions; their union lets a reducer tell by `type` which of the two
 * fields it carries.
 */
import { SET_NET_INFO_MODAL_VISIBLE, SET_NET_INFO_STATE } from './constants';

export const setNetInfoStateAction = (connected: boolean) => ({
  type: SET_NET_INFO_STATE,
  connected,
});

export const setNetInfoStateModalVisibleAction = (modalVisible: boolean) => ({
  type: SET_NET_INFO_MODAL_VISIBLE,
  modalVisible,
});

export type ConnectionLosssContainerAction =
  ReturnType<typeof setNetInfoStateAction> | ReturnType<typeof setNetInfoStateModalVisibleAction>;
