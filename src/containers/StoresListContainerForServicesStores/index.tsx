import React, { useEffect, useMemo, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { StoreRecord } from '../../utils/stores/types';
import {
  makeSelectError,
  makeSelectloadingServicesStores,
} from '../ServiceCategoriesContainer/selectors';
import type { ServiceRecord } from '../ServiceCategoriesContainer/types';
import StoreCardForServicesStores from '../StoreCardForServicesStores';
import { STORE_LIST_TUNING, storeKey } from '../StoresListContainer';
import { StoreCardsPlaceholder } from '../StoresListContainer/StoreCardsPlaceholder';
import { StoresLoadFailure } from '../StoresListContainer/StoresLoadFailure';
import { getStoresAction, setScreenInitialized } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { makeSelectInitialized, makeSelectShownServicesStores } from './selectors';
import styles from './styles';

export interface StoresListContainerForServicesStoresProps {
  service: ServiceRecord | undefined;
  // false while the screen shows a search in place of the cards.
  showStores?: boolean;
  header?: React.ReactElement | null;
  footer?: React.ReactElement | null;
  onRetry?: () => void;
}

const NO_STORES: StoreRecord[] = [];

const renderCard: ListRenderItem<StoreRecord> = ({ item }) => (
  <StoreCardForServicesStores store={item} nameSearch="" />
);

// The cards under the services-stores screen's tabs: the categories slice's
// stores of the selected service, narrowed by the chips or the sheet.
export function StoresListContainerForServicesStores({
  service,
  showStores = true,
  header = null,
  footer = null,
  onRetry,
}: StoresListContainerForServicesStoresProps) {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const selectLoading = useMemo(makeSelectloadingServicesStores, []);
  const selectError = useMemo(makeSelectError, []);
  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);
  const stores = useSelector(makeSelectShownServicesStores);
  const initialized = useSelector(makeSelectInitialized);

  // Its own request runs whenever the cards come back on screen, and once more
  // when the flag first turns; a tab press alone asks nothing here.
  const serviceRef = useRef(service);
  serviceRef.current = service;
  useEffect(() => {
    if (!showStores) return;
    const serviceId = serviceRef.current?._id;
    if (typeof serviceId === 'string' && serviceId !== '') dispatch(getStoresAction(serviceId));
    dispatch(setScreenInitialized());
  }, [dispatch, showStores, initialized]);

  // A failed load shows no stores, only its error.
  const failed = typeof error === 'string' && error !== '';
  const data = !showStores || loading || failed ? NO_STORES : (stores ?? NO_STORES);
  const empty = !showStores ? null : loading ? (
    <StoreCardsPlaceholder testID="servicesStores.loading" />
  ) : failed && onRetry ? (
    <StoresLoadFailure onRetry={onRetry} testID="servicesStores.failure" />
  ) : null;

  const listFooter = useMemo(
    () => (
      <>
        {footer}
        <View style={styles.end} />
      </>
    ),
    [footer],
  );

  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={storeKey}
      renderItem={renderCard}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={listFooter}
      showsVerticalScrollIndicator={false}
      testID="servicesStores.list"
      {...STORE_LIST_TUNING}
    />
  );
}

export default StoresListContainerForServicesStores;
