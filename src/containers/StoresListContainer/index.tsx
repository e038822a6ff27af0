/*
 * Loads the stores of a service when it mounts and shows them as a scrolling list of cards. The
 * request goes out as an action, the injected saga answers it, and the selectors bring the loading
 * flag, the error and the stores back from the slice. Placeholders, failure and cards share one
 * `FlatList`, so the header stays in place through all three.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { StoreRecord } from '../../utils/stores/types';
import { setServiceForSearch } from '../SearchMainScreenContainer/actions';
import type { ServiceRecord } from '../ServiceCategoriesContainer/types';
import { setServiceAction } from '../ServicesContainerForServicesStores/actions';
import StoreCard from '../StoreCard';
import { getStoresAction } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { makeSelectError, makeSelectLoading, makeSelectShownStores } from './selectors';
import { StoreCardsPlaceholder } from './StoreCardsPlaceholder';
import { StoresLoadFailure } from './StoresLoadFailure';
import styles from './styles';

export interface StoreListContainerProps {
  service: ServiceRecord | undefined;
  // Scrolls with the cards, above them (the speed-filter bar).
  header?: React.ReactElement | null;
}

// Long lists render in batches of 50 cards at most, one batch every 40 ms,
// and keep only a few screens of cards mounted.
export const STORE_LIST_TUNING = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 50,
  updateCellsBatchingPeriod: 40,
  windowSize: 5,
} as const;

/**
 * The index fallback keeps keys usable for a record without an id: at index 3 it gives "store-3".
 */
export const storeKey = (store: StoreRecord, index: number) =>
  typeof store?._id === 'string' && store._id !== '' ? store._id : `store-${index}`;

const renderCard: ListRenderItem<StoreRecord> = ({ item }) => (
  <StoreCard store={item} nameSearch="" />
);

// The stores of one service as cards, narrowed by the chips or the sheet.
export function StoreListContainer({ service, header = null }: StoreListContainerProps) {
  // The saga has to be running before the effect below dispatches, because `takeLatest` does not
  // see earlier actions.
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const loading = useSelector(makeSelectLoading);
  const error = useSelector(makeSelectError);
  const stores = useSelector(makeSelectShownStores);

  // The ref gives `load` the latest service without making it a dependency, so `load` keeps its
  // identity between renders and a retry asks for the service shown now.
  const serviceRef = useRef(service);
  serviceRef.current = service;
  const load = useCallback(() => {
    const current = serviceRef.current;
    if (typeof current?._id === 'string' && current._id !== '') {
      dispatch(getStoresAction(current._id));
    }
  }, [dispatch]);

  // With stable dependencies this runs on mount, not each time the parent passes a new service
  // object. A missing service or an empty id sends nothing; otherwise the search and the services
  // slice are told of the same service as the request.
  useEffect(() => {
    const current = serviceRef.current;
    if (!current || typeof current._id !== 'string' || current._id === '') return;
    load();
    dispatch(setServiceForSearch(current));
    dispatch(setServiceAction(current));
  }, [dispatch, load]);

  // Loading is tested before the error, so a retry shows placeholders. A load that succeeds with
  // no stores shows nothing under the header.
  const empty = loading ? (
    <StoreCardsPlaceholder testID="storesList.loading" />
  ) : error ? (
    <StoresLoadFailure onRetry={load} testID="storesList.failure" />
  ) : null;

  // The reducer keeps the old stores while the same service reloads, and `FlatList` draws
  // `ListEmptyComponent` only for empty data. Passing [] during a load is what makes the
  // placeholders appear.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={loading ? [] : stores}
      keyExtractor={storeKey}
      renderItem={renderCard}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      testID="storesList.list"
      {...STORE_LIST_TUNING}
    />
  );
}

export default StoreListContainer;
