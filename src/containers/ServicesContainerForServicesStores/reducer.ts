import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { SET_SERVICE } from './actions';
import { initialState, type ServicesContainerForServicesStoresState } from './selectors';

export { initialState };

const servicesContainerForServicesStoresReducer = (
  state: ServicesContainerForServicesStoresState = initialState,
  action: UnknownAction,
): ServicesContainerForServicesStoresState =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_SERVICE:
        draft.service =
          (action.service as ServicesContainerForServicesStoresState['service']) ?? null;
        break;
      default:
        break;
    }
  });

export default servicesContainerForServicesStoresReducer;
