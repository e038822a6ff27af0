import { useInjectSaga } from '../../store/injectors';
import { KEY } from './constants';
import { keepAttemptsSaga } from './kept';

// Keeps the money attempts of the signed-in customer through a restart.
export function KeptAttempts() {
  useInjectSaga({ key: KEY, saga: keepAttemptsSaga });
  return null;
}

export default KeptAttempts;
