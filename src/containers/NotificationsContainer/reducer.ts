import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { NotificationsAction } from './actions';
import {
  GET_APP_VERSION_FAIL,
  GET_APP_VERSION_SUCCESS,
  NOTIFICATION_FAIL,
  NOTIFICATION_REQUEST,
  NOTIFICATION_SUCCESS,
} from './constants';
import type { NotificationsContainerState } from './types';

export const initialState: NotificationsContainerState = {
  loading: false,
  error: false,
  isNotified: null,
  version: '',
  versionError: false,
};

const notificationsContainerReducer = (
  state: NotificationsContainerState = initialState,
  action: NotificationsAction,
): NotificationsContainerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case NOTIFICATION_REQUEST:
        draft.loading = true;
        draft.error = false;
        break;
      case NOTIFICATION_SUCCESS:
        draft.loading = false;
        draft.isNotified = action.data;
        break;
      case NOTIFICATION_FAIL:
        draft.loading = false;
        draft.error = action.error;
        break;
      case GET_APP_VERSION_SUCCESS:
        draft.loading = false;
        draft.version = action.appVersion;
        break;
      case GET_APP_VERSION_FAIL:
        draft.loading = false;
        draft.versionError = action.error;
        break;
      default:
        break;
    }
  });

export default sliceReducer(notificationsContainerReducer);
