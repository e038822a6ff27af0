/*
 * Holds one city's accompaniment catalogue beside the status of its request. A start sets loading
 * and notes the city; a success then replaces the catalogue whole, or a failure records the error
 * and leaves the catalogue as it was.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { AccompagnementContainerAction } from './actions';
import {
  GET_ACCOMPAGNY_STORE,
  GET_ACCOMPAGNY_STORE_FAIL,
  GET_ACCOMPAGNY_STORE_SUCCESS,
} from './constants';
import type { AccompagnementContainerState } from './types';

export const initialState: AccompagnementContainerState = {
  catalogueStatus: IDLE,
  accompagnyStore: {},
  cityId: null,
};

const accompagnementContainerReducer = (
  state: AccompagnementContainerState = initialState,
  action: AccompagnementContainerAction,
): AccompagnementContainerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_ACCOMPAGNY_STORE: {
        const { cityId } = action;
        draft.catalogueStatus = LOADING;
        // Another city's extras must never be offered with this city's order.
        if (draft.cityId !== cityId) {
          // A repeated start for the same city skips this block, so its catalogue stays readable
          // during the reload. An already empty catalogue keeps its object, so selectors on it see
          // no change.
          if (Object.keys(draft.accompagnyStore).length > 0) draft.accompagnyStore = {};
          draft.cityId = cityId;
        }
        break;
      }
      case GET_ACCOMPAGNY_STORE_SUCCESS:
        draft.catalogueStatus = DONE;
        draft.accompagnyStore = action.data;
        break;
      case GET_ACCOMPAGNY_STORE_FAIL:
        draft.catalogueStatus = failed(action.error);
        break;
      default:
        break;
    }
  });

export default sliceReducer(accompagnementContainerReducer);
