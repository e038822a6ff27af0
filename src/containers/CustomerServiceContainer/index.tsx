import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';

// Draws nothing: it registers the settings slice and its worker for its hosts,
// which ask for the settings themselves.
export function CustomerServiceContainer() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  return null;
}

export default CustomerServiceContainer;
