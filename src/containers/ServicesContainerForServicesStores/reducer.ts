/*
 * Keeps the service chosen last on the services-stores page, replacing it on SET_SERVICE.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { SET_SERVICE, type ServicesForServicesStoresAction } from './actions';
import { initialState, type ServicesContainerForServicesStoresState } from './selectors';

export { initialState };

/**
 * An action that leaves the draft untouched gets the same state object back from immer, so
 * selectors see no change.
 */
const servicesContainerForServicesStoresReducer = (
  state: ServicesContainerForServicesStoresState = initialState,
  action: ServicesForServicesStoresAction,
): ServicesContainerForServicesStoresState =>
  produce(state, (draft) => {
    switch (action.type) {
      // An undefined service is stored as null, while {} is kept as it is.
      case SET_SERVICE:
        // The callers hand over a service record, or {} to clear it.
        draft.service =
          (action.service as ServicesContainerForServicesStoresState['service']) ?? null;
        break;
      default:
        break;
    }
  });

export default sliceReducer(servicesContainerForServicesStoresReducer);
