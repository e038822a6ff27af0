/*
 * Registers the contacts slice and its saga, asks for the settings and turns them into labelled
 * texts ready to show.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { getSettingAction } from './actions';
import { firstSettingField } from './adminSettings';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectSetting } from './selectors';

const selectSettingList = selectSetting();

// The customer-service contacts, loaded once `wanted` holds: [label, text] pairs.
export function useCustomerServiceContacts(wanted: boolean) {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const settings = useSelector(selectSettingList);
  // The dispatch has to follow the saga's injection, because takeLatest does not see actions sent
  // before it starts.
  useEffect(() => {
    if (wanted) dispatch(getSettingAction());
  }, [wanted, dispatch]);
  // Empty texts are dropped before the prefix is added, since '+212' joined to '' would no longer
  // be empty: '600' becomes '+212600', while an e-mail stays as it is.
  return [
    ['Téléphone', firstSettingField(settings, 'adminContactPhone')],
    ['WhatsApp', firstSettingField(settings, 'adminContactWhatsapp')],
    ['E-mail', firstSettingField(settings, 'adminContactEmail')],
  ]
    .filter(([, value]) => value !== '')
    .map(([label, value]) => [label, label === 'E-mail' ? value : `+212${value}`] as const);
}
