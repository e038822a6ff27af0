/*
 * Reads the service from the route and the header search from the redux store, then picks one of
 * three bodies on each render: a loading skeleton, the search results, or the store list with its
 * filter bar. A service-down panel is added after that body whenever the service categories status
 * is truthy. The search state is written elsewhere; this component reads it and resets it when the
 * hardware back button is pressed. Those resets must come before the navigation, because the redux
 * store outlives the screen.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import FiltersContainer from '../../containers/FiltersContainer';
import { setSelectedFilters } from '../../containers/FiltersContainer/actions';
import GlobalSearch from '../../containers/GlobalSearch';
import { getMultiFilters } from '../../containers/MultiFilter/actions';
import { clearFullList } from '../../containers/ProductsCategories/actions';
import { resetSeachText, searchReset } from '../../containers/SearchMainScreenContainer/actions';
import {
  makeSelectError as makeSelectSearchError,
  makeSelectLoadingMAin,
  makeSelectSearchPresent,
  makeSelectSearchResult,
  makeSelectSearchText,
} from '../../containers/SearchMainScreenContainer/selectors';
import SearchNotFound from '../../containers/SearchNotFound';
import {
  clearStores,
  getServiceCategoriesAction,
} from '../../containers/ServiceCategoriesContainer/actions';
import { makeSelectStatus } from '../../containers/ServiceCategoriesContainer/selectors';
import { ServiceDown } from '../../containers/ServiceCategoriesContainer/ServiceDown';
import { clearCardAction } from '../../containers/ShoppingCard/actions';
import StoreListContainer from '../../containers/StoresListContainer';
import { SearchSkeleton } from '../../containers/StoresListContainer/SearchSkeleton';
import { makeSelectTagsForService } from '../../containers/StoresListContainer/selectors';
import type { SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';
import { addBackPressListener } from '../../platform/backPress';
import type { RootState } from '../../store/types';
import styles from './styles';

/**
 * Ties route.params and navigation to the STORES_LIST entry of the stack's param list. SCREENS is
 * imported as a type, which is enough for typeof here and adds no run-time import.
 */
export type StoresListScreenProps = StackScreenProps<
  MainStackParamList,
  typeof SCREENS.STORES_LIST
>;

/**
 * The held search text may be false instead of a string; that case becomes an empty string, so
 * SearchNotFound receives a string either way.
 */
const searchText = (value: string | false) => (typeof value === 'string' ? value : '');

// The stores of one service: the speed-filter bar over the cards, or the
// search results while a search from the header is under way or shown.
export function StoresListScreen({ route, navigation }: StoresListScreenProps) {
  const dispatch = useDispatch();
  // Undefined when the route was opened without params; the tag selector, GlobalSearch and
  // StoreListContainer then all receive undefined.
  const service = route.params?.service;
  // The five search selectors go to useSelector as they are, uncalled, whereas makeSelectStatus
  // and makeSelectTagsForService below are factories that must be called first.
  const searchPresent = useSelector(makeSelectSearchPresent);
  const searchError = useSelector(makeSelectSearchError);
  const searchLoading = useSelector(makeSelectLoadingMAin);
  const searchResult = useSelector(makeSelectSearchResult);
  const typed = useSelector(makeSelectSearchText);
  // Calls the factory once per mounted screen. Building the selector in the render body would give
  // a new one each time, and any result it remembers would be lost.
  const selectStatus = useMemo(makeSelectStatus, []);
  const status = useSelector(selectStatus);
  const selectTags = useMemo(makeSelectTagsForService, []);
  const tags = useSelector((state: RootState) => selectTags(state, service));

  // Runs on every focus, so also on return from a screen opened above this one, not just on mount.
  // Without useCallback the effect would run again after each render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearCardAction({}));
    }, [dispatch]),
  );

  // Only while this screen is on top: a store opened above it leaves by the
  // stack's own back, without clearing this list's search and filters.
  const isFocused = useIsFocused();
  // The back listener below is subscribed once and outlives many renders. The ref lets it see the
  // current focus without subscribing again at each change.
  const focusedRef = useRef(isFocused);
  focusedRef.current = isFocused;
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      if (!focusedRef.current) return false;
      // The filters are emptied in two places, getMultiFilters([]) and setSelectedFilters([]),
      // next to the search, the product list and the stores. Whatever is left out here stays in
      // the redux store and can show up in the next list opened.
      dispatch(searchReset());
      dispatch(resetSeachText());
      dispatch(clearFullList());
      dispatch(clearStores());
      dispatch(getMultiFilters([]));
      dispatch(setSelectedFilters([]));
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, navigation]);

  // Anything but an array counts as no results, so the length checks below need no guard.
  const results = Array.isArray(searchResult) ? searchResult : [];
  // An error alone is enough for search mode: with loading false and no results, the customer sees
  // SearchNotFound rather than the store list. While loading, the skeleton appears only if nothing
  // is held; with 3 earlier results, those stay on screen until the new ones arrive.
  const searchMode = searchPresent === true || !!searchError || searchLoading === true;
  // Keeps the same element until the tags change, so StoreListContainer is not handed a new header
  // on each render of this screen.
  const header = useMemo(() => <FiltersContainer tags={tags} />, [tags]);

  return (
    <View style={styles.screen} testID="storesListScreen.screen">
      {searchMode ? (
        searchLoading && results.length === 0 ? (
          <SearchSkeleton
            testID="storesList.searchLoading"
            rowStyle={styles.skeletonRow}
            squareStyle={styles.skeletonSquare}
            cardStyle={styles.skeletonCard}
          />
        ) : (
          <View style={styles.search}>
            <GlobalSearch
              searchResult={results}
              nameSearch="Store Search"
              serviceSelected={service}
            />
            {results.length === 0 ? (
              <SearchNotFound error={searchText(typed)} nameSearch="Store Search" />
            ) : null}
          </View>
        )
      ) : (
        <StoreListContainer service={service} header={header} />
      )}
      {status ? (
        <ServiceDown
          onRetry={() => dispatch(getServiceCategoriesAction())}
          onBack={() => navigation.goBack()}
        />
      ) : null}
    </View>
  );
}

export default StoresListScreen;
