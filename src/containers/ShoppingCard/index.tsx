import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';

// Draws nothing: registers the app-wide cart, which lives until the app closes.
export function ShoppingCard() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  return null;
}

export default ShoppingCard;
