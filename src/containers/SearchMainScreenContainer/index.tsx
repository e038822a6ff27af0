import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';

// Draws nothing: registers the search slice and its workers, which then stay
// for as long as the app runs.
export function SearchMainScreenContainer() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  return null;
}

export default SearchMainScreenContainer;
