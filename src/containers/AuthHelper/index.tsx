import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import reducer from './reducer';
import saga from './saga';

const key = 'authHelper';

// Headless: the sign-in and registration workers live for the whole run.
export function AuthHelper() {
  useInjectReducer({ key, reducer });
  useInjectSaga({ key, saga });
  return null;
}

export default AuthHelper;
