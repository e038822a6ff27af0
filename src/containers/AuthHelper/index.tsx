import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';

// Headless: the sign-in and registration workers live for the whole run.
export function AuthHelper() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  return null;
}

export default AuthHelper;
