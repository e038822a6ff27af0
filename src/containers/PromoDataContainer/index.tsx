import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { requestMultiPromoAction } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';

// The promotion-type section of the filter sheet: it loads its table and
// offers no control, so no promotion type is ever chosen.
export function PromoDataContainer() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(requestMultiPromoAction());
  }, [dispatch]);
  return null;
}

export default PromoDataContainer;
