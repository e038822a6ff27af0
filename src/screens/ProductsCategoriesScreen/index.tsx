/*
 * Lets a customer browse one store by category, search its catalogue and go on to the menu or the
 * cart. The store comes from the route; entering it sends the requests whose results return
 * through selectors and decide between a failure view, a loader and the card list. Search text
 * from the box is combined with a text held in the store, and the matches are kept in local state
 * and shown above the cards. The back button and the hardware back press share one handler, which
 * asks for confirmation while the cart has a price and otherwise resets the store data and goes
 * back.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackArrowIcon, ClockIcon, DeliveryIcon } from '../../assets/drawings/MenuIcons';
import { STORE_PLACEHOLDER_IMAGE_URL } from '../../config';
import { requestListItems as requestMenu } from '../../containers/ItemsList/actions';
import { LeaveStoreModal } from '../../containers/ItemsListContainer/LeaveStoreModal';
import { LoadFailure } from '../../containers/LoadFailure';
import { Picture } from '../../containers/Picture';
import {
  clearFullList,
  fullListWithProducts,
  requestListItems,
} from '../../containers/ProductsCategories/actions';
import {
  effectiveSearchText,
  flattenProducts,
  searchCatalogue,
} from '../../containers/ProductsCategories/catalogueSearch';
import {
  CATALOGUE_FAILURE_TEXT,
  CATEGORIES_FAILURE_TEXT,
  KEY,
} from '../../containers/ProductsCategories/constants';
import { leaveStoreEventProps } from '../../containers/ProductsCategories/leaveStoreEvent';
import reducer from '../../containers/ProductsCategories/reducer';
import saga from '../../containers/ProductsCategories/saga';
import {
  selectCategoriesError,
  selectProductsError,
  selectCategoriesLoading,
  selectFullList,
  selectFullListWithProducts,
  selectFullListWithProductsLoading,
} from '../../containers/ProductsCategories/selectors';
import { deliveryPriceText, preparationText } from '../../containers/ProductsCategories/storeTexts';
import SearchItemsContainer from '../../containers/SearchItemsContainer';
import { searchTextFromInput } from '../../containers/SearchMainScreenContainer/actions';
import { makeSelectSearchText } from '../../containers/SearchMainScreenContainer/selectors';
import { clearStores, getStoresAction } from '../../containers/ServiceCategoriesContainer/actions';
import { makeSelectServiceForServicesStores } from '../../containers/ServicesContainerForServicesStores/selectors';
import ShimmerPlaceholder from '../../containers/ShimmerPlaceholder';
import {
  clearCardAction,
  clearSelectedStoreAction,
  setSelectedStoreAction,
} from '../../containers/ShoppingCard/actions';
import {
  makeSelectNumberItems,
  makeSelectorderPrice,
  makeSelectProducts,
} from '../../containers/ShoppingCard/selectors';
import { storeLeftResets } from '../../containers/ShoppingCard/storeResets';
import { StoreSearchBox } from '../../containers/StoreSearchBox';
import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';
import { addBackPressListener } from '../../platform/backPress';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import { eventSender, Events } from '../../utils/analytics';
import type { CategoryEntry, MenuItem } from '../../utils/catalogue/types';
import { toCents } from '../../utils/money';
import type { StoreRecord } from '../../utils/stores/types';
import { cartButtonText } from '../ItemsListScreen/cartButton';
import styles from './styles';

/**
 * Kept outside the component so that the search box gets the same object on each render.
 */
const searchBoxStyles = {
  box: styles.searchBox,
  input: styles.searchInput,
  filled: styles.searchInputFilled,
};

/**
 * The four blocks are a fixed list that is never reordered, so their numbers can serve as keys.
 */
function CategoryItemLoader() {
  return (
    <View style={styles.loader} testID="categories.loader">
      <ShimmerPlaceholder style={styles.loaderHeader} />
      {[0, 1, 2, 3].map((block) => (
        <ShimmerPlaceholder key={block} style={styles.loaderCard} />
      ))}
    </View>
  );
}

/**
 * The floating variant is for the failure and loading views, which have no header row to hold the
 * button. When floating is left out, the style array holds undefined, which React Native ignores.
 */
function BackButton({ onPress, floating }: { onPress: () => void; floating?: boolean }) {
  return (
    <Pressable
      style={[styles.back, floating && styles.floatingBack]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Retour"
      testID="categories.back"
      hitSlop={8}
    >
      <BackArrowIcon />
    </Pressable>
  );
}

/**
 * The card hands its own entry back to onPress, so one function can serve the whole list. That is
 * what makes memo useful: while entry and onPress keep their references, a render of the screen
 * skips the card. An inline closure per card passed from the list would undo this.
 */
const CategoryCard = memo(function CategoryCard({
  entry,
  onPress,
}: {
  entry: CategoryEntry;
  onPress: (entry: CategoryEntry) => void;
}) {
  // The category details may be absent. Without an image address the card still draws its gradient
  // and stays pressable.
  const picture = entry.productCategory?.imageUrl;
  // Each category gets its own gradient id, because on the web SVG ids are looked up across the
  // whole document. An id of 7 gives cardVeil7, which the Rect then refers to as url(#cardVeil7).
  // The black fades downwards from 0.7 opacity at the top edge, through about 0.35 halfway, to 0
  // at the bottom.
  const gradientId = `cardVeil${entry.productCategoryId}`;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={entry.productCategory?.name}
      testID={`categories.card.${entry.productCategoryId}`}
    >
      <View style={styles.cardPicture}>
        {picture ? (
          <Picture
            uri={picture}
            style={styles.cardImage}
            testID={`categories.card.${entry.productCategoryId}.picture`}
          />
        ) : null}
        <Svg style={styles.cardImage} width="100%" height="100%" pointerEvents="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity="0.7" />
              <Stop offset="1" stopColor="#000000" stopOpacity="0" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
        <Text style={styles.cardName} numberOfLines={2}>
          {entry.productCategory?.name}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Keys come from the position, so the first card is _key0 and two entries with the same category
 * id cannot clash. The cost is that a key stays with its place, not its category, if the list is
 * reordered.
 */
const categoryKey = (_entry: CategoryEntry, index: number) => `_key${index}`;

// The page of a store shown by its product categories: picture cards that
// open the menu of one category, and a search over the whole catalogue.
export function ProductsCategoriesScreen() {
  // The reducer and the saga are injected ahead of the effects below, since the requests sent on
  // entry depend on them.
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  // The store itself is needed by handlers that must read the cart at the moment of the press
  // instead of the value from the last render.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, typeof SCREENS.PRODUCTS_CATEGORIES>>();
  // The params may be missing, so everything below has to cope with an undefined store until the
  // early return further down.
  const storeDetails = params?.storeDetails;
  const storeId = storeDetails?._id;

  // The cards depend on this list alone. The catalogue below feeds the search, so its loading or
  // failure affects only the list header and leaves the cards in place.
  const fullList = useSelector(selectFullList);
  const catalogue = useSelector(selectFullListWithProducts);
  const productsLoading = useSelector(selectFullListWithProductsLoading);
  const loading = useSelector(selectCategoriesLoading);
  const error = useSelector(selectCategoriesError);
  const productsError = useSelector(selectProductsError);
  const orderPrice = useSelector(makeSelectorderPrice);
  const numberItems = useSelector(makeSelectNumberItems);
  const globalText = useSelector(makeSelectSearchText);
  const service = useSelector(makeSelectServiceForServicesStores) as { _id?: string } | null;

  const [searchText, setSearchText] = useState('');
  // Matches are stored apart from the text because a search may give no list at all, and then the
  // previous matches stay.
  const [results, setResults] = useState<MenuItem[]>([]);
  const [leaving, setLeaving] = useState(false);

  // Memoised so that the array keeps its reference between renders; the list header is memoised on
  // it and would otherwise be rebuilt each time.
  const products = useMemo(() => flattenProducts(catalogue), [catalogue]);

  // Categories and catalogue are asked for separately, so the cards can appear before the larger
  // answer used by the search. The store is also recorded as the selected one. Without a store in
  // the route nothing is sent.
  useEffect(() => {
    if (!storeDetails || !storeId) return;
    dispatch(requestListItems(storeId));
    dispatch(fullListWithProducts(storeId));
    dispatch(setSelectedStoreAction(storeDetails));
    // Entered once per store; later changes of the record change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, storeId]);

  // Runs the search as the text changes, and again when the catalogue arrives, so a text typed
  // early still finds its products. If the combined text differs from the box, the box is updated
  // first and the effect stops there; the state change runs it again, and that second pass does
  // the search.
  useEffect(() => {
    const text = effectiveSearchText(searchText, globalText);
    if (text !== searchText) {
      setSearchText(text);
      return;
    }
    if (text === '') return;
    const found = searchCatalogue(text, catalogue);
    if (found) setResults(found);
  }, [searchText, globalText, catalogue, products]);

  // Searches straight away with the text in the box, without waiting for a change of text or
  // catalogue.
  const submitSearch = useCallback(() => {
    const found = searchCatalogue(searchText, catalogue);
    if (found) setResults(found);
  }, [searchText, catalogue]);

  // Both texts have to be cleared. The search effect combines the box with the shared text, so a
  // shared text left behind could be written back into the box.
  const clearSearch = useCallback(() => {
    setSearchText('');
    setResults([]);
    dispatch(searchTextFromInput(''));
  }, [dispatch]);

  const serviceId = service?._id ?? '';

  // Leaves without a question or an analytics event. The stores are cleared before they are
  // requested again, so the clearing cannot wipe the new answer. The canGoBack check covers a page
  // opened with no history behind it.
  const leaveNow = useCallback(() => {
    dispatch(clearStores());
    dispatch(clearFullList());
    dispatch(clearSelectedStoreAction());
    dispatch(getStoresAction(serviceId));
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, serviceId, navigation]);

  // Reads the price from the store at press time, which also keeps orderPrice out of the
  // dependencies. The comparison is made in whole cents: a total of 0 cents leaves at once, while
  // 1 cent is enough to open the modal.
  const handleBack = useCallback(() => {
    if (toCents(makeSelectorderPrice(store.getState())) > 0) {
      setLeaving(true);
      return;
    }
    leaveNow();
  }, [store, leaveNow]);

  // Only while this page is in front: the menu and the cart above it answer
  // their own back presses.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the platform's default back action does not
      // run as well. Without it the page could close behind the modal.
      const subscription = addBackPressListener(() => {
        handleBack();
        return true;
      });
      // Runs when the page loses focus and whenever handleBack changes, so an outdated listener
      // never stays beside the new one.
      return () => subscription.remove();
    }, [handleBack]),
  );

  // Collects the event data from the current state when called, so the result depends on whether
  // the cart has been cleared yet.
  const eventInput = useCallback(() => {
    const state = store.getState();
    return {
      store: storeDetails as StoreRecord,
      products: makeSelectProducts(state),
      orderPrice: makeSelectorderPrice(state),
      customerId: makeSelectUserDetailsData(state)?.entityId,
    };
  }, [store, storeDetails]);

  // The event data must be built first, because it includes the products and price that the
  // dispatches below clear. The cart goes first, then each further reset, and the stores are
  // requested only after those resets. The event itself is sent last, from the data saved at the
  // start.
  const leaveStore = useCallback(() => {
    const props = leaveStoreEventProps('Left store', eventInput());
    setLeaving(false);
    if (navigation.canGoBack()) navigation.goBack();
    dispatch(clearCardAction({}));
    storeLeftResets().forEach((reset) => dispatch(reset));
    dispatch(getStoresAction(serviceId));
    eventSender(Events.ITEMS_SCREEN, props);
  }, [eventInput, navigation, dispatch, serviceId]);

  // Only closes the modal and reports the choice; the cart and the page stay as they are.
  const stayInStore = useCallback(() => {
    setLeaving(false);
    eventSender(Events.ITEMS_SCREEN, leaveStoreEventProps('Stay store', eventInput()));
  }, [eventInput]);

  // The category's menu is requested before navigating, so loading has already been asked for when
  // the menu screen opens. The same category id goes to both the request and the route.
  const openCategory = useCallback(
    (entry: CategoryEntry) => {
      if (!storeDetails) return;
      dispatch(requestMenu(storeDetails._id, entry.productCategoryId));
      navigation.navigate(SCREENS.ITEMS_LIST, {
        storeDetails,
        productCategoryId: entry.productCategoryId,
      });
    },
    [dispatch, navigation, storeDetails],
  );

  // Kept stable through openCategory, so the list is not given a new renderer on each keystroke in
  // the search box.
  const renderCard = useCallback<ListRenderItem<CategoryEntry>>(
    ({ item }) => <CategoryCard entry={item} onPress={openCategory} />,
    [openCategory],
  );

  // Asks again for the catalogue alone; the categories already on screen are not reloaded.
  const retryCatalogue = useCallback(() => {
    if (storeId) dispatch(fullListWithProducts(storeId));
  }, [dispatch, storeId]);

  // A catalogue failure takes precedence over any matches still held. Matches are hidden while the
  // catalogue loads, and with none to show the header is null, so the cards start at the top.
  const listHeader = useMemo(
    () =>
      productsError ? (
        <LoadFailure
          title={CATALOGUE_FAILURE_TEXT}
          onRetry={retryCatalogue}
          testID="categories.catalogueFailure"
        />
      ) : results.length > 0 && !productsLoading ? (
        <View style={styles.results}>
          <SearchItemsContainer searchResult={results} products={products} />
        </View>
      ) : null,
    [results, productsLoading, products, productsError, retryCatalogue],
  );

  // This return has to stay below all the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (!storeDetails) {
    return (
      <View style={styles.state} testID="productsCategoriesScreen.screen">
        <Text style={styles.stateTitle}>Ce magasin est introuvable.</Text>
        <Pressable
          style={styles.stateButton}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Retour"
          testID="categories.missing.back"
        >
          <Text style={styles.stateButtonText}>Retour</Text>
        </Pressable>
      </View>
    );
  }

  // An empty list satisfies both this and showLoader, so the JSX tests failed first. With no
  // categories, loading false and an error held, the failure view shows; once a retry sets loading
  // to true, the loader takes its place.
  const failed = fullList.length === 0 && !loading && error !== false;
  const showLoader = fullList.length === 0;
  const cartLabel = cartButtonText(numberItems, orderPrice);

  // The cart bar and the modal sit outside the three-way choice, so a customer with a priced cart
  // can reach it, or be asked before leaving, even while the categories load or have failed. Back
  // presses in all three views go through handleBack for the same reason.
  return (
    <View style={styles.screen} testID="productsCategoriesScreen.screen">
      {failed ? (
        <View style={styles.state} testID="categories.error">
          <BackButton onPress={handleBack} floating />
          <Text style={styles.stateTitle}>{CATEGORIES_FAILURE_TEXT}</Text>
          <Pressable
            style={styles.stateButton}
            onPress={() => dispatch(requestListItems(storeDetails._id))}
            accessibilityRole="button"
            accessibilityLabel="Réessayer"
            testID="categories.retry"
          >
            <Text style={styles.stateButtonText}>Réessayer</Text>
          </Pressable>
        </View>
      ) : showLoader ? (
        <View style={styles.loader}>
          <CategoryItemLoader />
          <BackButton onPress={handleBack} floating />
        </View>
      ) : (
        <>
          <View testID="categories.header">
            <View style={styles.header}>
              <Picture
                uri={storeDetails.imageUrl || STORE_PLACEHOLDER_IMAGE_URL}
                style={styles.headerPicture}
                testID="categories.header.picture"
              />
              <View style={styles.veil} />
              <View style={styles.headerRow}>
                <BackButton onPress={handleBack} />
                <StoreSearchBox
                  value={searchText}
                  onChangeText={setSearchText}
                  onSubmit={submitSearch}
                  onClear={clearSearch}
                  styles={searchBoxStyles}
                  testID="categories.search"
                />
              </View>
              <Text style={styles.storeName} accessibilityRole="header" numberOfLines={2}>
                {storeDetails.name}
              </Text>
              <View style={styles.band}>
                <View style={styles.bandPart}>
                  <ClockIcon />
                  <Text style={styles.bandText}>{preparationText(storeDetails)}</Text>
                </View>
                <View style={styles.bandPart}>
                  <DeliveryIcon size={18} />
                  <Text style={styles.bandText} testID="categories.deliveryPrice">
                    {deliveryPriceText(storeDetails)}
                  </Text>
                </View>
              </View>
            </View>
          </View>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={fullList}
            renderItem={renderCard}
            keyExtractor={categoryKey}
            ListHeaderComponent={listHeader}
            showsVerticalScrollIndicator={false}
            testID="categories.list"
          />
        </>
      )}
      {toCents(orderPrice) > 0 ? (
        <View style={styles.cartBar} pointerEvents="box-none">
          <Pressable
            style={styles.cartButton}
            onPress={() => navigation.navigate(SCREENS.SHOPPING_CARD)}
            accessibilityRole="button"
            accessibilityLabel={cartLabel}
            testID="categories.cartButton"
          >
            <Text style={styles.cartButtonText}>{cartLabel}</Text>
          </Pressable>
        </View>
      ) : null}
      <LeaveStoreModal visible={leaving} onLeave={leaveStore} onStay={stayInStore} />
    </View>
  );
}

export default ProductsCategoriesScreen;
