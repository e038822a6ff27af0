import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { RequestError } from '../../utils/httpError';
import type { SplashAction } from './actions';
import { CHACK_AUTH_HEALTH, CHACK_AUTH_HEALTH_ERROR, CHACK_AUTH_HEALTH_SUCCESS } from './constants';

export interface CheckAuthState {
  loading: boolean;
  error: RequestError | false;
}

export interface SplashScreenState {
  checkAuth: CheckAuthState;
}

export const initialState: SplashScreenState = {
  checkAuth: { loading: true, error: false },
};

const splashScreenReducer = (state: SplashScreenState = initialState, action: SplashAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case CHACK_AUTH_HEALTH:
        draft.checkAuth.loading = true;
        draft.checkAuth.error = false;
        break;
      case CHACK_AUTH_HEALTH_SUCCESS:
        draft.checkAuth.loading = false;
        draft.checkAuth.error = false;
        break;
      case CHACK_AUTH_HEALTH_ERROR:
        draft.checkAuth.loading = false;
        draft.checkAuth.error = action.error;
        break;
    }
  });

export default sliceReducer(splashScreenReducer);
