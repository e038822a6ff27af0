/*
 * Keeps the state of the two request cycles, with a status for each, the registration's answer and
 * the published version record. A request action sets its own status to loading, and the matching
 * success or fail settles it, so the two cycles never touch each other's status. Immer's draft
 * allows the assignments while the stored state stays immutable.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { NotificationsAction } from './actions';
import {
  GET_APP_VERSION_FAIL,
  GET_APP_VERSION_REQUEST,
  GET_APP_VERSION_SUCCESS,
  NOTIFICATION_FAIL,
  NOTIFICATION_REQUEST,
  NOTIFICATION_SUCCESS,
} from './constants';
import type { NotificationsContainerState } from './types';

/**
 * The selectors also fall back to this object while the slice is not in the store. An empty
 * version means that none has been loaded.
 */
export const initialState: NotificationsContainerState = {
  requests: { deviceToken: IDLE, appVersion: IDLE },
  isNotified: null,
  version: '',
};

const notificationsContainerReducer = (
  state: NotificationsContainerState = initialState,
  action: NotificationsAction,
): NotificationsContainerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case NOTIFICATION_REQUEST:
        draft.requests.deviceToken = LOADING;
        break;
      case NOTIFICATION_SUCCESS:
        draft.requests.deviceToken = DONE;
        draft.isNotified = action.data;
        break;
      case NOTIFICATION_FAIL:
        draft.requests.deviceToken = failed(action.error);
        break;
      // Only the status changes, so a version loaded earlier stays readable while a new one is
      // fetched.
      case GET_APP_VERSION_REQUEST:
        draft.requests.appVersion = LOADING;
        break;
      case GET_APP_VERSION_SUCCESS:
        draft.requests.appVersion = DONE;
        draft.version = action.appVersion;
        break;
      case GET_APP_VERSION_FAIL:
        // The version held stays.
        draft.requests.appVersion = failed(action.error);
        break;
      // Actions of other slices leave the draft untouched, and Immer then returns the same state
      // object, so memoized selectors do not recompute.
      default:
        break;
    }
  });

export default sliceReducer(notificationsContainerReducer);
