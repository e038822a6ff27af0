/*
 * Shows the stores a search has found and turns chip presses, scrolling and retries into new
 * searches. Each search is built by `request` from the text and settings then in the Redux slice;
 * its answer returns through the host as `searchResult`, from which `shownResults` derives the
 * cards. The chosen chip lives in two places: local state filters the cards, while the slice marks
 * the chip and supplies the service for further pages. The handlers therefore have to change both
 * together.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../store/types';
import dimensions from '../../theme/dimensions';
import { eventSender, Events, withoutAbsent } from '../../utils/analytics';
import type { StoreRecord } from '../../utils/stores/types';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { setSelectedFilters, setTagList } from '../FiltersContainer/actions';
import { FilterSheet } from '../FiltersContainer/FilterSheet';
import { LoadFailure } from '../LoadFailure';
import { makeSelecttagList } from '../MultiCatgories/selectors';
import { getMultiFilters } from '../MultiFilter/actions';
import { PLUS_TAG_ID, PLUS_TAG_NAME } from '../MultiFilter/constants';
import { getFilters } from '../MultiFilter/selectors';
import {
  getConfigSearchAction,
  searchAction,
  searchReset,
  setFilterForSearch,
  setServiceForSearch,
} from '../SearchMainScreenContainer/actions';
import {
  buildSearchRequest,
  hasNextPage,
  nextPageServices,
  serviceIdOf,
  showsPageLoader,
} from '../SearchMainScreenContainer/searchRules';
import {
  makeSelectError,
  makeSelectFiltredData,
  makeSelectLoadingMAin,
  makeSelectSearchConfig,
  makeSelectSearchFailure,
  makeSelectSearchPage,
  makeSelectSearchText,
  makeSelectSelectedFilterForSearch,
  makeSelectTotalItems,
  makeSelectTotalServices,
  selectSearchMainScreenContainerDomain,
} from '../SearchMainScreenContainer/selectors';
import type { SearchConfig } from '../SearchMainScreenContainer/types';
import SearchNotFound from '../SearchNotFound';
import type { ServiceRecord } from '../ServiceCategoriesContainer/types';
import { setServiceAction } from '../ServicesContainerForServicesStores/actions';
import StoreCard from '../StoreCard';
import { makeSelectLoading as makeSelectStoresListLoading } from '../StoresListContainer/selectors';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import {
  chipServicesOf,
  countItems,
  filterHandler,
  MAIN_SEARCH,
  sheetTags,
  shownResults,
} from './searchViewRules';
import { ServiceChips } from './ServiceChips';
import styles from './styles';

export const SEARCH_FAILED = "La recherche n'a pas pu aboutir.";

export interface GlobalSearchProps {
  // The search slice's results, every page received.
  searchResult: StoreRecord[];
  // "Main Search" (the home), "Store Search" (the store lists) or
  // "Service Search" (the services page).
  nameSearch: string;
  // The host's service: further pages stay within it.
  serviceSelected?: ServiceRecord | Record<string, unknown> | null;
  // Passed by some hosts; the view reads the slice instead.
  isServiceScreen?: boolean;
  config?: SearchConfig | Record<string, unknown>;
}

/**
 * The empty object stands for no service, the same value the handlers dispatch to clear the slice.
 */
type ChipService = ServiceRecord | Record<string, never>;

/**
 * One shared object, so setting it again when it is already held causes no new render.
 */
const NO_SERVICE: ChipService = {};
const MAIN = dimensions.palette.default.main;

/**
 * A store without a usable id is keyed by its position, "result-2" for the third card, and so
 * loses its identity when the order changes.
 */
const storeKey = (store: StoreRecord, index: number) =>
  typeof store?._id === 'string' && store._id !== '' ? store._id : `result-${index}`;

interface ResultListProps {
  stores: StoreRecord[];
  nameSearch: string;
  footerLoading: boolean;
  onEndReached: () => void;
}

// The result cards. It depends on neither the typed text nor the chips, so
// typing in the header redraws neither it nor its cards.
const ResultList = memo(function ResultList({
  stores,
  nameSearch,
  footerLoading,
  onEndReached,
}: ResultListProps) {
  // Stays the same function until `nameSearch` changes; a new one on each render would make the
  // list redraw its rows.
  const renderCard: ListRenderItem<StoreRecord> = useCallback(
    ({ item }) => <StoreCard store={item} nameSearch={nameSearch} />,
    [nameSearch],
  );
  const footer = useMemo(
    () =>
      footerLoading ? (
        <ActivityIndicator color={MAIN} style={styles.footer} testID="search.loadingMore" />
      ) : null,
    [footerLoading],
  );
  // The threshold is a share of the visible length: in a list 600 high, 0.5 asks for the next page
  // from 300 before the end.
  return (
    <FlatList
      style={stores.length > 0 ? styles.list : styles.listEmpty}
      contentContainerStyle={styles.listContent}
      data={stores}
      keyExtractor={storeKey}
      renderItem={renderCard}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={6}
      maxToRenderPerBatch={50}
      updateCellsBatchingPeriod={40}
      windowSize={7}
      showsVerticalScrollIndicator={false}
      testID="search.results"
    />
  );
});

// The results of the global search: service chips and "Plus" on the home,
// the filtered cards, further pages as the customer scrolls.
export const GlobalSearch = memo(function GlobalSearch({
  searchResult,
  nameSearch,
  serviceSelected,
}: GlobalSearchProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  // Gates the chips, "Plus" and the no-result view; the cards and the failure notice appear under
  // every name.
  const main = nameSearch === MAIN_SEARCH;

  const text = useSelector(makeSelectSearchText);
  const searchLoading = useSelector(makeSelectLoadingMAin);
  const error = useSelector(makeSelectError);
  const searchFailure = useSelector(makeSelectSearchFailure);
  const config = useSelector(makeSelectSearchConfig);
  const total = useSelector(makeSelectTotalItems);
  const page = useSelector(makeSelectSearchPage);
  const allServices = useSelector(makeSelectTotalServices);
  const filtredSearch = useSelector(makeSelectFiltredData);
  const selectedFilter = useSelector(makeSelectSelectedFilterForSearch);
  const pickedAddress = useSelector(makeSelectPickedAddress);
  const account = useSelector(makeSelectUserDetailsData);
  const storesListLoading = useSelector(makeSelectStoresListLoading);
  const filters = useSelector(getFilters);
  const sheetCategories = useSelector(makeSelecttagList);

  // The chosen chip's name, "" for none. It filters the cards, while the chip row takes its mark
  // from `selectedFilter` in the slice.
  const [chosenChip, setChosenChip] = useState('');
  // Kept as a whole object because `searchAgain` needs its id and `sheetTags` takes the service
  // itself.
  const [chosenService, setChosenService] = useState<ChipService>(NO_SERVICE);
  const [sheetShown, setSheetShown] = useState(false);

  const results = searchResult;
  const location = pickedAddress?.location;

  // What the handlers and reports read at the moment they run.
  const latest = useRef({ pickedAddress, account, serviceSelected });
  // Refreshed on every render, so callbacks read current values without depending on them. As
  // dependencies, a change of address or account would recreate the callbacks and send the reports
  // again.
  latest.current = { pickedAddress, account, serviceSelected };

  // Drops the tag list left from before and asks for the settings, whose `searchLimit` the paging
  // needs.
  useEffect(() => {
    dispatch(setTagList([]));
    dispatch(getConfigSearchAction({}));
  }, [dispatch]);

  // Remembers the previous chip, so the effect acts only when a choice is given up and not on
  // mount, where the name is already "".
  const chipSeen = useRef(chosenChip);
  useEffect(() => {
    if (chipSeen.current !== '' && chosenChip === '') {
      dispatch(setTagList([]));
      setChosenService(NO_SERVICE);
    }
    chipSeen.current = chosenChip;
  }, [chosenChip, dispatch]);

  // Anything but a string counts as no text, which also lets "Plus" show.
  const typed = typeof text === 'string' ? text : '';
  useEffect(() => {
    // Nothing is reported while the screen is in the background. As `focused` is a dependency,
    // coming back to the screen sends both reports again.
    if (!focused) return;
    const { pickedAddress: address, account: user } = latest.current;
    const common = { $city: address?.cityName, customerId: user?.entityId };
    eventSender(
      Events.MAIN_SCREEN,
      withoutAbsent({ eventName: nameSearch, Name: typed, ...common }),
    );
    eventSender(
      Events.MAIN_SCREEN,
      withoutAbsent({
        eventName: 'Store Search Result',
        Source: nameSearch,
        Name: typed,
        $city: common.$city,
        NumberStore: results.length,
        NumberItems: countItems(results),
        SearchFound: true,
        customerId: common.customerId,
      }),
    );
  }, [focused, typed, nameSearch, results]);

  // Every search of the view: the current text, the city, the page size.
  const request = useCallback(
    (page: number, services?: string[]) => {
      // Read from the store at the moment of the call, so changes a handler has just dispatched
      // are included and the callback need not change with the text.
      const slice = selectSearchMainScreenContainerDomain(store.getState());
      return buildSearchRequest({
        cityId: latest.current.pickedAddress?.cityId,
        searchText: typeof slice.searchTextInput === 'string' ? slice.searchTextInput : '',
        services,
        page,
        config: slice.config,
      });
    },
    [store],
  );

  const onService = useCallback(
    (service: ServiceRecord) => {
      // A second press on the chosen chip releases it. The sheet's applied filters are left as
      // they are on this path.
      if (service.name === chosenChip) {
        dispatch(setServiceForSearch({}));
        dispatch(setFilterForSearch(''));
        dispatch(setServiceAction({}));
        setChosenChip('');
        setChosenService(NO_SERVICE);
        // Without the second argument `services` stays undefined, so the search is no longer
        // narrowed to the released chip.
        dispatch(searchAction(request(0)));
        return;
      }
      // Clears the sheet's choices first, so that they do not narrow or order the new service's
      // results.
      dispatch(getMultiFilters([]));
      // Further pages read the service from the slice, so without this they would not stay within
      // the chip.
      dispatch(setServiceForSearch(service));
      dispatch(setFilterForSearch(service.name));
      dispatch(setServiceAction(service));
      setChosenChip(service.name);
      setChosenService(service);
      const id = serviceIdOf(service);
      // A service without a usable id sends an empty list, as "Tous" does.
      dispatch(searchAction(request(0, id ? [id] : [])));
    },
    [chosenChip, dispatch, request],
  );

  const onAll = useCallback(() => {
    dispatch(setServiceForSearch({}));
    dispatch(setFilterForSearch(''));
    dispatch(setServiceAction({}));
    // Must come before the search below: dispatched after it, the reset would hit a search already
    // under way.
    dispatch(searchReset());
    setChosenChip('');
    setChosenService(NO_SERVICE);
    dispatch(searchAction(request(0, [])));
  }, [dispatch, request]);

  const reportPlus = useCallback(
    (isSelect: boolean) => {
      // The event sent is the same for opening and closing; only `isSelect` in the dispatched tag
      // tells the two apart.
      const { pickedAddress: address, account: user } = latest.current;
      eventSender(
        Events.STORES_SCREEN,
        withoutAbsent({
          eventName: 'Speed Filter',
          Name: PLUS_TAG_NAME,
          $city: address?.cityName,
          customerId: user?.entityId,
        }),
      );
      dispatch(setSelectedFilters({ _id: PLUS_TAG_ID, name: PLUS_TAG_NAME, isSelect }));
    },
    [dispatch],
  );
  const onPlus = useCallback(() => {
    setSheetShown(true);
    reportPlus(false);
  }, [reportPlus]);
  // Serves the press on the strip alone. The sheet also receives `setSheetShown`, and closing
  // through that sends no report from here.
  const closeByStrip = useCallback(() => {
    setSheetShown(false);
    reportPlus(true);
  }, [reportPlus]);

  // The next page, once the end of the list comes within half a screen. Only
  // while the held results are those of the current text.
  const onEndReached = useCallback(() => {
    // Taken from the store rather than from the last render, since the list can call this before a
    // new page number has been rendered.
    const state = store.getState();
    const slice = selectSearchMainScreenContainerDomain(state);
    if (!slice.searchPresent) return;
    // The slice is spread first, so the two values after it win over fields of the same name.
    const paging = {
      ...slice,
      searchLoading: makeSelectLoadingMAin(state),
      searchLimit: slice.config.searchLimit,
    };
    if (!hasNextPage(paging)) return;
    // In a store list the host's service gives its own id; on the home with no chip chosen the
    // result is an empty list.
    const services = nextPageServices(
      latest.current.serviceSelected,
      slice.selectedServiceForSearch,
    );
    // `slice.page` already names the page to ask for: once page 0 has arrived it is 1, so nothing
    // is added here.
    dispatch(searchAction(request(slice.page, services)));
  }, [dispatch, request, store]);

  // The failed search sent again, within the chip's service when one is chosen.
  const searchAgain = useCallback(() => {
    const id = serviceIdOf(chosenService);
    // Starts again at page 0, even when the failure came on a later page.
    dispatch(searchAction(request(0, id ? [id] : undefined)));
  }, [chosenService, dispatch, request]);

  // Worked out from the stores already held, so a chip or a sheet choice changes the cards at
  // once, before the new answer arrives.
  const shown = useMemo(
    () => shownResults(results, chosenChip, filters, sheetCategories, location),
    [results, chosenChip, filters, sheetCategories, location],
  );
  // Uses the results under the chip alone, without the sheet's choices. Taken from `shown`, the
  // tags on offer would shrink with each category applied.
  const offeredTags = useMemo(
    () => sheetTags(chosenService, filterHandler(results, chosenChip)),
    [chosenService, results, chosenChip],
  );
  // Keeps the same array between renders, so the memoised chip row is not redrawn without cause.
  const services = useMemo(() => chipServicesOf(allServices), [allServices]);
  const footerLoading = showsPageLoader({
    searchLoading,
    pagingEnded: false,
    page,
    total,
    searchLimit: config.searchLimit,
  });
  // "Plus" needs the home, a stores list that is not loading and an empty text: typing "p" hides
  // it, deleting it brings it back.
  const showPlus = main && !storesListLoading && typed === '';

  // The failure is tested before the empty result, so a search that could not be carried out
  // offers a retry instead of claiming that nothing was found. The no-result view also needs
  // `error` to be set, so an empty list alone does not bring it up.
  return (
    <View style={styles.view} testID={main ? 'home.search' : 'search.view'}>
      {main ? (
        <ServiceChips
          services={services}
          selectedFilter={selectedFilter}
          showPlus={showPlus}
          onService={onService}
          onAll={onAll}
          onPlus={onPlus}
        />
      ) : null}
      <FilterSheet
        visible={sheetShown}
        setVisible={setSheetShown}
        onStripPress={closeByStrip}
        tags={offeredTags}
        testID="search.sheet"
      />
      <ResultList
        stores={shown}
        nameSearch={nameSearch}
        footerLoading={footerLoading}
        onEndReached={onEndReached}
      />
      {searchFailure ? (
        <LoadFailure title={SEARCH_FAILED} onRetry={searchAgain} testID="search.failure" />
      ) : main && filtredSearch.length === 0 && error ? (
        <SearchNotFound error={typed} nameSearch={nameSearch} />
      ) : null}
    </View>
  );
});

export default GlobalSearch;
