import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { AccompagnementContainerAction } from './actions';
import {
  GET_ACCOMPAGNY_STORE,
  GET_ACCOMPAGNY_STORE_FAIL,
  GET_ACCOMPAGNY_STORE_SUCCESS,
} from './constants';
import type { AccompagnementContainerState } from './types';

export const initialState: AccompagnementContainerState = {
  loading: false,
  error: false,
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
        draft.loading = true;
        draft.error = false;
        // Another city's extras must never be offered with this city's order.
        if (draft.cityId !== cityId) {
          if (Object.keys(draft.accompagnyStore).length > 0) draft.accompagnyStore = {};
          draft.cityId = cityId;
        }
        break;
      }
      case GET_ACCOMPAGNY_STORE_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.accompagnyStore = action.data;
        break;
      case GET_ACCOMPAGNY_STORE_FAIL:
        draft.loading = false;
        break;
      default:
        break;
    }
  });

export default sliceReducer(accompagnementContainerReducer);
