import { memo, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { makeSelectCity } from '../Home/selectors';
import { getAccompagnyStore } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';

// Draws nothing: keeps the accompaniments of the home's city, reloaded each
// time the home replaces its city record.
function AccompagnementContainer() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const city = useSelector(makeSelectCity);

  useEffect(() => {
    const cityId = city?._id;
    if (typeof cityId === 'string' && cityId !== '') dispatch(getAccompagnyStore(cityId));
  }, [dispatch, city]);

  return null;
}

export { AccompagnementContainer };

export default memo(AccompagnementContainer);
