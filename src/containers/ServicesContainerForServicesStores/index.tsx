/*
 * Shows a category's services as tabs over a list of stores whose header and footer follow the
 * state of a search. Local state holds the chosen service and a press count; opening the screen or
 * pressing a tab sets it, and an effect on it requests that service's stores. The search fields
 * come from the redux store, and servicesStoresView turns them into the upper and lower parts
 * drawn here. A tab press also resets the search, records the service in this page's slice and
 * sends an analytics event.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { SCREENS } from '../../navigators/constants';
import { addBackPressListener } from '../../platform/backPress';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import { eventSender, Events } from '../../utils/analytics';
import { isRecord } from '../../utils/guards';
import type { StoreRecord } from '../../utils/stores/types';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import FiltersContainer from '../FiltersContainer';
import { noticeOf, TavrinMessage } from '../FiltersContainer/TavrinMessage';
import GlobalSearch from '../GlobalSearch';
import { makeSelectCity as makeSelectHomeCity } from '../Home/selectors';
import { getMultiFilters } from '../MultiFilter/actions';
import { Picture } from '../Picture';
import {
  resetSeachText,
  searchReset,
  searchTextFromInput,
  setFilterForSearch,
  setServiceForSearch,
} from '../SearchMainScreenContainer/actions';
import {
  makeSelectError as makeSelectSearchError,
  makeSelectLoadingMAin,
  makeSelectSearchPresent,
  makeSelectSearchResult,
  makeSelectSearchText,
} from '../SearchMainScreenContainer/selectors';
import SearchNotFound from '../SearchNotFound';
import { clearStores, getStoresAction } from '../ServiceCategoriesContainer/actions';
import type { ServiceCategoryEntry, ServiceRecord } from '../ServiceCategoriesContainer/types';
import { storeLeftResets } from '../ShoppingCard/storeResets';
import { SearchSkeleton } from '../StoresListContainer/SearchSkeleton';
import StoresListContainerForServicesStores from '../StoresListContainerForServicesStores';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import { setServiceAction } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { firstServiceOf, markedServices, servicesStoresView } from './servicesStoresView';
import styles from './styles';
import { makeSelectTagsOfLoadedStores, makeSelectTagsOfSearchResults } from './tagSelectors';

export interface ServicesContainerForServicesStoresProps {
  /**
   * Undefined, or a category without services, gives no tabs, no chosen service and no store
   * request.
   */
  serviceCategory: ServiceCategoryEntry | undefined;
}

interface Selection {
  service: ServiceRecord | undefined;
  // Counts the presses, so that a press on the selected tab reloads too.
  press: number;
}

/**
 * Redrawn only when its service record or the handler changes. markedServices builds new copies
 * once the chosen id changes, so a new selection redraws the whole strip, while typing in the
 * search leaves the tabs alone.
 */
const ServiceTab = memo(function ServiceTab({
  service,
  onPress,
}: {
  service: ServiceRecord;
  onPress: (service: ServiceRecord) => void;
}) {
  const selected = service.isSelect === true;
  const handlePress = useCallback(() => onPress(service), [onPress, service]);
  return (
    <Pressable
      style={styles.tab}
      onPress={handlePress}
      accessibilityRole="tab"
      accessibilityLabel={service.name}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`servicesStores.tab.${service._id}`}
    >
      {service.iconUrl ? (
        <Picture uri={service.iconUrl} style={styles.tabIcon} resizeMode="contain" />
      ) : null}
      <Text style={[styles.tabName, selected && styles.tabNameSelected]} numberOfLines={1}>
        {service.name}
      </Text>
      <View style={[styles.tabBar, selected && styles.tabBarSelected]} />
    </Pressable>
  );
});

const tabKey = (service: ServiceRecord) => service._id;
/**
 * One shared array, so an absent result keeps its identity between renders and the memoised footer
 * holds; a fresh [] would rebuild the footer each time.
 */
const NO_RESULTS: StoreRecord[] = [];

// The services of a category as tabs, over the selected service's stores
// or the results of a search started from the header.
export function ServicesContainerForServicesStores({
  serviceCategory,
}: ServicesContainerForServicesStoresProps) {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const isFocused = useIsFocused();

  // Computed on the first render only. firstServiceOf returns a copy of the first entry with a
  // string _id, or undefined when there is none; press 0 means that no tab was pressed yet.
  const [selection, setSelection] = useState<Selection>(() => ({
    service: firstServiceOf(serviceCategory),
    press: 0,
  }));
  const selected = selection.service;
  // Depends on the id and not on the selection object, so pressing the chosen tab again keeps the
  // same array.
  const tabs = useMemo(
    () => markedServices(serviceCategory, selected?._id),
    [serviceCategory, selected?._id],
  );

  const searchPresent = useSelector(makeSelectSearchPresent);
  const searchError = useSelector(makeSelectSearchError);
  const searchLoading = useSelector(makeSelectLoadingMAin);
  const searchResult = useSelector(makeSelectSearchResult);
  const searchText = useSelector(makeSelectSearchText);
  const homeCity = useSelector(makeSelectHomeCity);
  // Each mounted screen makes its selectors once; made anew on every render, they would lose their
  // memoised result.
  const selectLoadedTags = useMemo(makeSelectTagsOfLoadedStores, []);
  const selectResultTags = useMemo(makeSelectTagsOfSearchResults, []);
  const loadedTags = useSelector((state: RootState) => selectLoadedTags(state, selected));
  const resultTags = useSelector((state: RootState) => selectResultTags(state, selected));

  // Reads the state when the event is sent instead of subscribing to it. The callback thus keeps
  // its identity when the address or the customer changes; otherwise the opening effect below,
  // which depends on it, would send its event again.
  const sendSelectService = useCallback(
    (serviceName: unknown) => {
      const state = store.getState();
      const customerId = makeSelectUserDetailsData(state)?.entityId;
      eventSender(Events.SERVICE_SCREEN, {
        eventName: 'Select Service',
        ServiceName: serviceName,
        $city: makeSelectPickedAddress(state)?.cityName,
        ...(customerId ? { customerId } : {}),
      });
    },
    [store],
  );

  // Holds the values of the first render, since useRef ignores its argument later on. The effect
  // below can then run at mounting without following later selections.
  const opening = useRef({ first: selected, categoryName: serviceCategory?.serviceCategory?.name });
  useEffect(() => {
    const { first, categoryName } = opening.current;
    if (first) dispatch(setServiceForSearch(first));
    sendSelectService(categoryName);
  }, [dispatch, sendSelectService]);

  // Asked only while this screen is on top: a store opened above it leaves by
  // its own back. Leaving also drops the search's service and filter, so a
  // later home search is not limited to this service.
  const focusedRef = useRef(isFocused);
  // Written on every render, so the listener reads the present focus without a new subscription.
  focusedRef.current = isFocused;
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      if (!focusedRef.current) return false;
      storeLeftResets().forEach((reset) => dispatch(reset));
      dispatch(setServiceForSearch({}));
      dispatch(setFilterForSearch(''));
      // Back to the home under it, closing this screen and those above it.
      navigation.navigate(SCREENS.HOME, undefined, { pop: true });
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, navigation, selection]);

  // Every selection (each press) reloads the list; another service's stores
  // are emptied first so they never show under this service's tab.
  const requested = useRef<string | null>(null);
  useEffect(() => {
    const service = selection.service;
    if (!service) return;
    // The ref starts as null, so the opening selection empties the list too. Opening on a, then
    // pressing a and b, gives: clear and load a, load a, clear and load b.
    if (requested.current !== service._id) dispatch(clearStores());
    requested.current = service._id;
    dispatch(getStoresAction(service._id));
    // Only the opening selection needs these two here; for a press, handleTab dispatches them
    // itself.
    if (selection.press === 0) {
      dispatch(setServiceForSearch(service));
      dispatch(setServiceAction(service));
    }
  }, [dispatch, selection]);

  const originals = useMemo(
    () => (Array.isArray(serviceCategory?.services) ? serviceCategory.services : []),
    [serviceCategory],
  );
  const handleTab = useCallback(
    (tab: ServiceRecord) => {
      // The tabs are copies carrying isSelect. The matching original goes into the store, so the
      // mark stays out of it; the copy serves only if no original has its id.
      const service = originals.find((entry) => entry?._id === tab._id) ?? tab;
      dispatch(searchReset());
      dispatch(resetSeachText());
      dispatch(searchTextFromInput(''));
      dispatch(setServiceForSearch(service));
      // A new object on every press makes the loading effect run even for the same service.
      // Counting from the previous value keeps handleTab independent of the selection, so its
      // identity holds.
      setSelection((previous) => ({ service, press: previous.press + 1 }));
      dispatch(setServiceAction(service));
      dispatch(getMultiFilters([]));
      sendSelectService(service.name);
    },
    [dispatch, originals, sendSelectService],
  );

  const retry = useCallback(() => {
    if (selected) dispatch(getStoresAction(selected._id));
  }, [dispatch, selected]);

  const results = Array.isArray(searchResult) ? searchResult : NO_RESULTS;
  // With nothing typed, a loading search with 0 results gives the placeholders and one with 10
  // gives the notice and the bar; once loading ends with 0 results, the lower part is notFound.
  const view = servicesStoresView({
    searchPresent: searchPresent === true,
    searchError,
    searchLoading: searchLoading === true,
    searchText,
    resultCount: results.length,
  });
  const notice = noticeOf(isRecord(homeCity) ? homeCity.dispatchingMessage : undefined);

  // The bar takes its tags from the loaded stores without a search and from the results during
  // one. Typed text leaves the header empty, except while a first page of results loads.
  const header = useMemo(() => {
    switch (view.upper) {
      case 'storesBar':
        return <FiltersContainer tags={loadedTags} />;
      case 'placeholders':
        return (
          <SearchSkeleton
            testID="servicesStores.searchLoading"
            rowStyle={styles.skeletonRow}
            squareStyle={styles.skeletonSquare}
            cardStyle={styles.skeletonCard}
          />
        );
      case 'noticeAndSearchBar':
        return (
          <View>
            {notice ? (
              <View style={styles.notice}>
                <TavrinMessage {...notice} />
              </View>
            ) : null}
            <FiltersContainer tags={resultTags} />
          </View>
        );
      default:
        return null;
    }
  }, [view.upper, loadedTags, resultTags, notice]);

  const typed = typeof searchText === 'string' ? searchText : '';
  // GlobalSearch stays mounted in each view, even while the stores show; only the not-found
  // message comes and goes.
  const footer = useMemo(
    () => (
      <>
        {view.lower === 'notFound' ? (
          <View style={styles.notFound}>
            <SearchNotFound error={typed} nameSearch="Store Search" />
          </View>
        ) : null}
        <GlobalSearch
          searchResult={results}
          nameSearch="Store Search"
          isServiceScreen
          serviceSelected={selected}
        />
      </>
    ),
    [view.lower, typed, results, selected],
  );

  const renderTab: ListRenderItem<ServiceRecord> = useCallback(
    ({ item }) => <ServiceTab service={item} onPress={handleTab} />,
    [handleTab],
  );

  return (
    <View style={styles.container} testID="servicesStoresScreen.screen">
      <FlatList
        horizontal
        data={tabs}
        keyExtractor={tabKey}
        renderItem={renderTab}
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
        accessibilityRole="tablist"
        testID="servicesStores.tabs"
      />
      <StoresListContainerForServicesStores
        service={selected}
        showStores={view.lower === 'stores'}
        header={header}
        footer={footer}
        onRetry={retry}
      />
    </View>
  );
}

export default ServicesContainerForServicesStores;
