/*
 * Tracks one request, the health check, through loading, done and failed. The saga's actions drive
 * the changes, and immer turns the draft assignments into a new state or returns the old one when
 * nothing differs.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, LOADING, type RequestStatus } from '../../utils/requestStatus';
import type { SplashAction } from './actions';
import { CHACK_AUTH_HEALTH, CHACK_AUTH_HEALTH_ERROR, CHACK_AUTH_HEALTH_SUCCESS } from './constants';

export interface SplashScreenState {
  // The accounts service's health check, sent as the splash opens.
  checkAuth: RequestStatus;
}

export const initialState: SplashScreenState = {
  checkAuth: LOADING,
};

const splashScreenReducer = (state: SplashScreenState = initialState, action: SplashAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case CHACK_AUTH_HEALTH:
        draft.checkAuth = LOADING;
        break;
      case CHACK_AUTH_HEALTH_SUCCESS:
        draft.checkAuth = DONE;
        break;
      case CHACK_AUTH_HEALTH_ERROR:
        // The error is kept inside the status, so a later DONE or LOADING replaces it as a whole.
        draft.checkAuth = failed(action.error);
        break;
    }
  });

export default sliceReducer(splashScreenReducer);
