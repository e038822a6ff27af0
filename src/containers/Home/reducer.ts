import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { HomeScreenAction } from './actions';
import {
  GET_CITY_ERROR,
  GET_CITY_REQUEST,
  GET_CITY_SUCCESS,
  GET_NAMES_CONFIG,
  GET_NAMES_CONFIG_ERROR,
  GET_NAMES_CONFIG_SUCCESS,
} from './constants';
import { isServerFailure } from './homeRules';
import type { HomeScreenState } from './types';

export const initialState: HomeScreenState = {
  loading: false,
  error: false,
  city: {},
  status: false,
  cityFailure: false,
  configNames: [],
};

const homeScreenReducer = (
  state: HomeScreenState = initialState,
  action: HomeScreenAction,
): HomeScreenState =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_CITY_REQUEST:
        draft.loading = true;
        draft.error = false;
        draft.cityFailure = false;
        // A move to another city drops the former one at once, so that no
        // reader takes its id, mode or gateways while the new one loads or
        // after its request fails.
        if (draft.city._id !== undefined && draft.city._id !== action.payload) {
          draft.city = {};
        }
        break;
      case GET_CITY_SUCCESS:
        draft.loading = false;
        draft.city = action.data ?? {};
        draft.status = false;
        draft.cityFailure = false;
        break;
      case GET_CITY_ERROR:
        draft.loading = false;
        draft.error = action.error;
        draft.cityFailure = action.error;
        draft.status = isServerFailure(action.error);
        break;
      case GET_NAMES_CONFIG:
        draft.loading = true;
        draft.error = false;
        break;
      case GET_NAMES_CONFIG_SUCCESS:
        draft.loading = false;
        draft.configNames = action.data;
        break;
      case GET_NAMES_CONFIG_ERROR:
        draft.loading = false;
        draft.error = action.error;
        break;
      default:
        break;
    }
  });

export default sliceReducer(homeScreenReducer);
