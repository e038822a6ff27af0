/*
 * Keeps the last reported connectivity flag and whether the connection modal shows. One action
 * reports the network state and can open the modal, the other sets its visibility outright.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import type { ConnectionLosssContainerAction } from './actions';
import { SET_NET_INFO_MODAL_VISIBLE, SET_NET_INFO_STATE } from './constants';
import type { ConnectionLosssContainerState } from './types';

export const initialState: ConnectionLosssContainerState = {
  connected: true,
  modalVisible: false,
};

const connectionLosssContainerReducer = (
  state: ConnectionLosssContainerState = initialState,
  action: ConnectionLosssContainerAction,
): ConnectionLosssContainerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_NET_INFO_STATE: {
        const { connected } = action;
        draft.connected = connected;
        // Only a loss touches the modal. A report of connected: true leaves modalVisible as it
        // was, so hiding takes its own action.
        if (!connected) draft.modalVisible = true;
        break;
      }
      case SET_NET_INFO_MODAL_VISIBLE:
        draft.modalVisible = action.modalVisible;
        break;
      default:
        break;
    }
  });

export default sliceReducer(connectionLosssContainerReducer);
