/*
 * Keeps the home screen's slice: the city held, the section headings and one request status for
 * each of the two loads. A load moves its own status from idle to loading and then to done or
 * failed, without touching the other's. A failure changes that status and, for the city, the
 * `status` flag, so data from an earlier answer stays readable.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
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
  requests: { city: IDLE, sectionNames: IDLE },
  city: {},
  status: false,
  configNames: [],
};

const homeScreenReducer = (
  state: HomeScreenState = initialState,
  action: HomeScreenAction,
): HomeScreenState =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_CITY_REQUEST:
        draft.requests.city = LOADING;
        // A move to another city drops the former one at once, so that no
        // reader takes its id, mode or gateways while the new one loads or
        // after its request fails.
        if (draft.city._id !== undefined && draft.city._id !== action.payload) {
          draft.city = {};
        }
        break;
      case GET_CITY_SUCCESS:
        draft.requests.city = DONE;
        // A success without data is stored as {}, so readers can take fields off `city` without a
        // null check.
        draft.city = action.data ?? {};
        draft.status = false;
        break;
      case GET_CITY_ERROR:
        draft.requests.city = failed(action.error);
        // Set anew on each failure: a 404 that follows a 503 turns the flag back to false.
        draft.status = isServerFailure(action.error);
        break;
      case GET_NAMES_CONFIG:
        draft.requests.sectionNames = LOADING;
        break;
      case GET_NAMES_CONFIG_SUCCESS:
        draft.requests.sectionNames = DONE;
        draft.configNames = action.data;
        break;
      case GET_NAMES_CONFIG_ERROR:
        draft.requests.sectionNames = failed(action.error);
        break;
      default:
        break;
    }
  });

export default sliceReducer(homeScreenReducer);
