import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { SLICE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';

export const KEY = SLICE_KEY;

// Drawn after each store card; draws nothing and reads nothing, so that a
// history answer never re-renders the store lists. From its first mount its
// worker also answers the loyalty programme's history requests, into its own slice.
export function TavrinUpContainer() {
  useInjectReducer({ key: SLICE_KEY, reducer });
  useInjectSaga({ key: SLICE_KEY, saga });
  return null;
}

export default TavrinUpContainer;
