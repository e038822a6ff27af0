import { configureStore as configureWith } from '../store/configureStore';
import type { InjectableStore, RootState } from '../store/types';
import { STATIC_REDUCERS } from './reducers';

export type { HeldNotices } from '../store/configureStore';

// The app's store: the kit's, holding the app's static slices from the start.
export default function configureStore(initialState: RootState = {}): InjectableStore {
  return configureWith(STATIC_REDUCERS, initialState);
}
