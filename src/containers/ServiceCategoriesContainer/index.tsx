/*
 * Draws the home's service category tiles and decides where a tap on one leads. Categories are
 * requested when the picked address's city id changes, and the slice's state then selects the
 * placeholder, a failure with retry, or the tiles. A tap goes through routeCategoryPress: it
 * navigates, or requests a stores list and navigates, or requests stores into this slice and stays
 * on the home. In that last case a ref remembers the press, and an effect watching the slice opens
 * the first store when the request has ended.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo } from '../../navigators/navigateTo';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { eventSender, Events } from '../../utils/analytics';
import { openStore } from '../../utils/stores';
import type { StoreRecord } from '../../utils/stores/types';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { getNamesConfigAction } from '../Home/actions';
import { runOpenStore } from '../ItemsList/runOpenStore';
import { LoadFailure } from '../LoadFailure';
import { getStoresAction as getStoresListAction } from '../StoresListContainer/actions';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import { getServiceCategoriesAction, getStoresAction } from './actions';
import { CategoriesPlaceholder } from './CategoriesPlaceholder';
import { routeCategoryPress } from './categoryRouting';
import { CATEGORIES_FAILURE_TEXT, KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import {
  makeSelectCategoriesFailure,
  makeSelectloading,
  makeSelectloadingServicesStores,
  makeSelectServiceCategories,
  makeSelectStores,
} from './selectors';
import { ServiceComponent } from './ServiceComponent';
import styles from './styles';
import type { ServiceCategoryEntry } from './types';

/**
 * The list held at the moment of the press, kept to be compared by reference later. A failed
 * request leaves the slice's array untouched, so the same reference afterwards means that no new
 * stores came.
 */
interface PendingOpening {
  storesAtPress: StoreRecord[] | undefined;
  started: boolean;
}

/**
 * The memo skips a redraw while entry and onPress keep their identity, so the parent must pass a
 * stable onPress. An inline function there would redraw the tiles on each change of the slice.
 */
const CategoryCell = memo(function CategoryCell({
  entry,
  onPress,
}: {
  entry: ServiceCategoryEntry;
  onPress: (entry: ServiceCategoryEntry) => void;
}) {
  const handlePress = useCallback(() => onPress(entry), [entry, onPress]);
  return (
    <View style={styles.cell}>
      <ServiceComponent
        service={entry.serviceCategory}
        handlePress={handlePress}
        testID={`home.category.${entry.serviceCategory?._id ?? ''}`}
      />
    </View>
  );
});

// The home's grid of the city's service categories, and where a tile leads.
export function ServiceCategoriesContainer() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();

  // These factories run once per mount, so each selector keeps its own cache between renders.
  const selectCategories = useMemo(makeSelectServiceCategories, []);
  const selectLoading = useMemo(makeSelectloading, []);
  const selectFailure = useMemo(makeSelectCategoriesFailure, []);
  const selectStores = useMemo(makeSelectStores, []);
  const selectLoadingStores = useMemo(makeSelectloadingServicesStores, []);
  const serviceCategories = useSelector(selectCategories);
  const loading = useSelector(selectLoading);
  const failure = useSelector(selectFailure);
  const stores = useSelector(selectStores);
  const loadingStores = useSelector(selectLoadingStores);
  const pickedAddress = useSelector(makeSelectPickedAddress);
  const account = useSelector(makeSelectUserDetailsData);

  useEffect(() => {
    dispatch(getNamesConfigAction());
  }, [dispatch]);

  // A new address in the same city keeps the categories; each mount asks again.
  const askedCityId = useRef('');
  const cityId = pickedAddress?.cityId;
  useEffect(() => {
    // An address without a usable city id asks nothing and leaves the ref as it was. With city A
    // asked last, another address in A stops here; B passes, and going back to A asks again, since
    // the ref holds just the last id.
    if (typeof cityId !== 'string' || cityId === '' || cityId === askedCityId.current) return;
    askedCityId.current = cityId;
    dispatch(getServiceCategoriesAction());
  }, [cityId, dispatch]);

  // The only store of a one-store category opens from the answer to the
  // customer's own press, once, and only while the home is on screen.
  const pending = useRef<PendingOpening | null>(null);
  useEffect(() => {
    const waiting = pending.current;
    if (!waiting) return;
    if (loadingStores) {
      waiting.started = true;
      return;
    }
    if (!waiting.started) return;
    // Cleared before the checks below, so an answer that fails them still uses up the press.
    // Otherwise coming back to the home, or a later change of the stores, would open a store long
    // after the tap.
    pending.current = null;
    // If the press found [A] and the request failed, stores is still that same array and nothing
    // opens. A new answer is a new array, so it passes even when it holds the same store again.
    if (!isFocused || stores === waiting.storesAtPress || !Array.isArray(stores)) return;
    const first = stores[0];
    // An answer with no stores opens nothing.
    if (!first) return;
    runOpenStore(openStore(first, 'oneStoreCategory', ''), {
      dispatch,
      navigate: (screen, params) => navigation.navigate(screen, params),
    });
  }, [stores, loadingStores, isFocused, dispatch, navigation]);

  // The ref gives handlePress the latest stores without making them a dependency; otherwise each
  // stores answer would create a new handler and redraw the memoized cells.
  const storesRef = useRef(stores);
  storesRef.current = stores;
  const customerId = account?.entityId;

  const handlePress = useCallback(
    (entry: ServiceCategoryEntry) => {
      eventSender(Events.MAIN_SCREEN, {
        eventName: 'Select Categorie',
        CategoryName: entry?.serviceCategory?.name,
        ...(customerId ? { customerId } : {}),
      });
      const route = routeCategoryPress(entry);
      switch (route.kind) {
        case 'navigate':
          navigateTo(navigation, route);
          break;
        case 'storesList':
          // This action belongs to StoresListContainer, whereas getStoresAction in the oneStore
          // case fills this container's own slice, which the effect above watches.
          dispatch(getStoresListAction(route.serviceId));
          navigateTo(navigation, route);
          break;
        case 'oneStore':
          dispatch(getStoresAction(route.serviceId));
          // The request has begun once dispatched, also when a former one was
          // still running (a second tap), which the loading flag alone misses.
          pending.current = { storesAtPress: storesRef.current, started: true };
          break;
        default:
          break;
      }
    },
    [customerId, dispatch, navigation],
  );

  // Dispatches directly because askedCityId already holds this city, so the effect above would not
  // ask for it again.
  const retry = useCallback(() => dispatch(getServiceCategoriesAction()), [dispatch]);

  const entries = Array.isArray(serviceCategories) ? serviceCategories : [];
  return (
    <View testID="home.categories">
      {loading ? (
        <CategoriesPlaceholder />
      ) : failure ? (
        // In place of the tiles, also of the former notice that no button
        // closed: the customer can load them again.
        <LoadFailure
          title={CATEGORIES_FAILURE_TEXT}
          error={failure}
          onRetry={retry}
          testID="home.categories.failure"
        />
      ) : (
        <View style={styles.grid}>
          {entries.map((entry, index) => (
            <CategoryCell
              key={entry?.serviceCategory?._id ?? `category-${index}`}
              entry={entry}
              onPress={handlePress}
            />
          ))}
        </View>
      )}
    </View>
  );
}

export default ServiceCategoriesContainer;
