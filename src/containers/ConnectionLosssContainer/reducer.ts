import { produce } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import type { setNetInfoStateAction, setNetInfoStateModalVisibleAction } from './actions';
import { SET_NET_INFO_MODAL_VISIBLE, SET_NET_INFO_STATE } from './constants';
import type { ConnectionLosssContainerState } from './types';

export const initialState: ConnectionLosssContainerState = {
  connected: true,
  modalVisible: false,
};

const connectionLosssContainerReducer: Reducer<ConnectionLosssContainerState> = (
  state = initialState,
  action: UnknownAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_NET_INFO_STATE: {
        const { connected } = action as ReturnType<typeof setNetInfoStateAction>;
        draft.connected = connected;
        if (!connected) draft.modalVisible = true;
        break;
      }
      case SET_NET_INFO_MODAL_VISIBLE:
        draft.modalVisible = (
          action as ReturnType<typeof setNetInfoStateModalVisibleAction>
        ).modalVisible;
        break;
      default:
        break;
    }
  });

export default connectionLosssContainerReducer;
