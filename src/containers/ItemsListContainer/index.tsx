/*
 * Shows one store's menu and carries out what a back press leads to. The menu comes in as props,
 * while the loading state, the failure and the global search text are read from the store.
 * `shownProducts` narrows the menu, and the chips, sections and carousel are all derived from its
 * result. Both ways back go through `handleBack`, which either leaves at once or opens the
 * question that ends in `leaveStore` or `stayInStore`.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  SectionList,
  Text,
  View,
  type ListRenderItem,
  type SectionListRenderItem,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { GiftIcon, GiftPicture } from '../../assets/drawings/MenuIcons';
import { addBackPressListener } from '../../platform/backPress';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import dimensions from '../../theme/dimensions';
import { eventSender, Events } from '../../utils/analytics';
import type {
  CategoryEntry,
  MenuItem,
  MenuProduct,
  ProductEntry,
} from '../../utils/catalogue/types';
import type { StoreRecord } from '../../utils/stores/types';
import { requestListItems } from '../ItemsList/actions';
import { MENU_FAILURE_TEXT } from '../ItemsList/constants';
import { selectError, selectLoader } from '../ItemsList/selectors';
import ItemsListLoader from '../ItemsListLoader';
import ItemsSectionComponent, { ProductSectionComponent } from '../ItemsSectionComponent';
import SearchItemsContainer from '../SearchItemsContainer';
import { searchTextFromInput } from '../SearchMainScreenContainer/actions';
import { makeSelectSearchText } from '../SearchMainScreenContainer/selectors';
import { getStoresAction } from '../ServiceCategoriesContainer/actions';
import { makeSelectServiceForServicesStores } from '../ServicesContainerForServicesStores/selectors';
import { clearCardAction } from '../ShoppingCard/actions';
import { makeSelectorderPrice, makeSelectProducts } from '../ShoppingCard/selectors';
import { storeLeftResets } from '../ShoppingCard/storeResets';
import { StoreSearchBox } from '../StoreSearchBox';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import { leaveEventProps } from './analytics';
import { KEY, slice } from './constants';
import { LeaveStoreModal } from './LeaveStoreModal';
import {
  backDecision,
  promotedItems,
  searchItems,
  shownProducts,
  storeDiscountBanner,
  viewOf,
  type BackSource,
  type PromotedItem,
  type ShownProducts,
} from './menuRules';
import { StoreImageContainer } from './StoreImageContainer';
import styles from './styles';

const searchBoxStyles = {
  box: styles.searchBox,
  input: styles.searchInput,
  filled: styles.searchInputFilled,
};

export interface ItemsListContainerProps {
  data: CategoryEntry[];
  storeDetails: StoreRecord;
  productCategoryId: string | null;
}

/**
 * `SectionList` needs the items under `data`; `product` travels along so that an item's renderer
 * can reach the product it belongs to.
 */
interface MenuSection {
  key: string;
  product: MenuProduct;
  data: MenuItem[];
}

const NOTHING_SHOWN: ShownProducts = { products: [], missingCategory: false };
/**
 * Leaves part of the screen's width free beside a card: a width of 400 gives cards of 340. It is
 * computed once, when the module loads.
 */
const CAROUSEL_CARD_WIDTH = Math.round(dimensions.dimensions.width * 0.85);

/**
 * Made once here and not in the component, where each render would build a new selector with an
 * empty cache.
 */
const selectLoading = selectLoader();
const selectMenuError = selectError();

/**
 * The renderers sit outside the component so that their identity never changes; a new function on
 * each render would make the lists redraw their rows.
 */
const renderMenuItem: SectionListRenderItem<MenuItem, MenuSection> = ({ item, section }) => (
  <ItemsSectionComponent productWrapper={{ product: section.product, item }} isPromos={false} />
);

const renderSectionHeader = ({ section }: { section: MenuSection }) => (
  <ProductSectionComponent productWrapper={section} />
);

const renderPromoted: ListRenderItem<PromotedItem> = ({ item }) => (
  <View style={{ width: CAROUSEL_CARD_WIDTH }}>
    <ItemsSectionComponent productWrapper={item} isPromos />
  </View>
);

/**
 * The index keeps keys apart when an item occurs twice in a section: `a` at places 0 and 2 gives
 * `a.0` and `a.2`.
 */
const itemKey = (item: MenuItem, index: number) => `${item._id}.${index}`;
/**
 * Both ids are needed, since the same item can be promoted under two products.
 */
const promotedKey = (entry: PromotedItem) => `${entry.product._id}.${entry.item._id}`;

/**
 * The gradient comes first and is positioned absolutely, so it fills the banner and the icon and
 * texts are drawn over it. A null `minimum` leaves out the second line.
 */
function DiscountBanner({ title, minimum }: { title: string; minimum: string | null }) {
  return (
    <View style={styles.banner} testID="menu.discountBanner">
      <Svg
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        width="100%"
        height="100%"
      >
        <Defs>
          <LinearGradient id="menuDiscount" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FF9F2F" />
            <Stop offset="1" stopColor="#FF6A2F" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#menuDiscount)" />
      </Svg>
      <GiftIcon color="#FFFFFF" size={26} />
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerTitle}>{title}</Text>
        {minimum ? <Text style={styles.bannerMinimum}>{minimum}</Text> : null}
      </View>
      <GiftPicture size={56} />
    </View>
  );
}

/**
 * Serves both the failed and the empty menu. The test ids of the buttons extend the given one, so
 * `menu.error` gives `menu.error.retry` and `menu.error.back`. Without `onRetry` only the way back
 * is offered.
 */
function MenuState({
  testID,
  title,
  text,
  onRetry,
  onBack,
}: {
  testID: string;
  title: string;
  text: string;
  onRetry?: () => void;
  onBack: () => void;
}) {
  return (
    <View style={styles.state} testID={testID}>
      <Text style={styles.stateTitle}>{title}</Text>
      <Text style={styles.stateText}>{text}</Text>
      <View style={styles.stateButtons}>
        {onRetry ? (
          <Pressable
            style={styles.stateButton}
            onPress={onRetry}
            accessibilityRole="button"
            accessibilityLabel="Réessayer"
            testID={`${testID}.retry`}
          >
            <Text style={styles.stateButtonText}>Réessayer</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.stateButton, styles.stateButtonSecondary]}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Retour aux magasins"
          testID={`${testID}.back`}
        >
          <Text style={[styles.stateButtonText, styles.stateButtonTextSecondary]}>Retour</Text>
        </Pressable>
      </View>
    </View>
  );
}

// The store menu under its cart button: header, search, product chips,
// discount banner or promoted carousel, search results and the sections of
// item cards. It owns going back, by the header arrow and the system button.
// It reads the cart only at the moment of a press, so that a change of the
// cart redraws the touched card and the cart button, not the menu.
export function ItemsListContainer({
  data,
  storeDetails,
  productCategoryId,
}: ItemsListContainerProps) {
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const view = viewOf(productCategoryId);
  const storePromo = storeDetails.promoSetting;

  const globalText = useSelector(makeSelectSearchText);
  const loading = useSelector(selectLoading);
  const error = useSelector(selectMenuError);

  // The first render draws only the loader; the effect below then clears the flag, so the heavy
  // lists mount in a second pass.
  const [firstRender, setFirstRender] = useState(true);
  // Null means that no chip is chosen and all sections are listed.
  const [chosen, setChosen] = useState<ProductEntry | null>(null);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<MenuItem[]>([]);
  const [leaving, setLeaving] = useState(false);

  useEffect(() => setFirstRender(false), []);

  // Hands the last committed result to `shownProducts` along with the new input. The ref is
  // written in an effect, after the commit, so the memo doesn't read a value from a render that
  // was thrown away. A ref also needs no place in the dependency list.
  const previousShown = useRef<ShownProducts>(NOTHING_SHOWN);
  const shown = useMemo(
    () => shownProducts(data, productCategoryId, storePromo, previousShown.current),
    [data, productCategoryId, storePromo],
  );
  useEffect(() => {
    previousShown.current = shown;
  }, [shown]);

  const promoted = useMemo(() => promotedItems(shown.products), [shown]);
  const banner = useMemo(() => storeDiscountBanner(storePromo), [storePromo]);

  // A store opened from the global search shows its matches once the menu is in.
  useEffect(() => {
    // `setSearchText` only takes effect on the next render, so the text to search for is held in a
    // local variable. With 'tacos' as the global text and an empty box, the search runs for
    // 'tacos' at once, and the box shows the word on the next render. A text already in the box
    // takes precedence over the global one.
    let query = searchText;
    if (typeof globalText === 'string' && globalText !== '' && searchText === '') {
      query = globalText;
      setSearchText(globalText);
    }
    if (query !== '') setResults(searchItems(query, view, data, shown.products));
  }, [searchText, globalText, shown, view, data]);

  // The results stand at the head of the list: bring them into view.
  const listRef = useRef<SectionList<MenuItem, MenuSection>>(null);
  // Empty results don't move the list, so clearing the search keeps the reader's place. The
  // optional calls cover the moments when a loader or a message stands in place of the list.
  useEffect(() => {
    if (results.length > 0)
      listRef.current?.getScrollResponder()?.scrollTo({ y: 0, animated: true });
  }, [results]);

  // Repeats the search for the text as it stands. Unlike the effect above, it also passes on an
  // empty text.
  const submitSearch = useCallback(() => {
    setResults(searchItems(searchText, view, data, shown.products));
  }, [searchText, view, data, shown]);

  // The global text has to be emptied along with the box: if it stayed, the effect above would
  // find an empty box and copy it straight back.
  const clearSearch = useCallback(() => {
    setSearchText('');
    setResults([]);
    dispatch(searchTextFromInput(''));
  }, [dispatch]);

  // This helper and the next two read the store when they are called. The component therefore
  // needs no subscription to these values, and the callbacks built on them keep their identity
  // when the values change.
  const customerId = useCallback(
    () => makeSelectUserDetailsData(store.getState())?.entityId,
    [store],
  );
  const serviceId = useCallback(
    () => makeSelectServiceForServicesStores(store.getState())?._id ?? '',
    [store],
  );
  // Takes a snapshot in the shape that the leave events expect; call it before anything that
  // changes the cart.
  const cartNow = useCallback(() => {
    const state = store.getState();
    return {
      products: makeSelectProducts(state),
      orderPrice: makeSelectorderPrice(state),
      routeStore: storeDetails,
      customerId: customerId(),
    };
  }, [store, storeDetails, customerId]);

  // The guard turns the call into a no-op when there is no screen to return to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const handleBack = useCallback(
    (source: BackSource) => {
      // The decision rests on the current order price, the view and whether the arrow or the
      // system button was used. 'ask' only opens the dialog and stops here: resets, reload and
      // navigation are then left to `leaveStore`.
      const decision = backDecision(makeSelectorderPrice(store.getState()), view, source);
      if (decision.kind === 'ask') {
        setLeaving(true);
        return;
      }
      // `clearStore` and `reloadStores` are independent of each other: a decision may want either,
      // both or neither, and the screen goes back in all these cases.
      if (decision.clearStore) {
        storeLeftResets().forEach((reset) => dispatch(reset));
      }
      if (decision.reloadStores) dispatch(getStoresAction(serviceId()));
      goBack();
    },
    [store, view, dispatch, serviceId, goBack],
  );

  // Only while the menu is the screen in front: the cart and options screens
  // above it handle their own back presses.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the system's own back action doesn't run on
      // top of `handleBack`. The cleanup removes the listener on blur as well as on unmount.
      const subscription = addBackPressListener(() => {
        handleBack('hardware');
        return true;
      });
      return () => subscription.remove();
    }, [handleBack]),
  );

  const leaveStore = useCallback(() => {
    // Built first, because the cart is cleared further down. The event goes out last but still
    // carries the price and item count from the moment of the press.
    const props = leaveEventProps('Left store', cartNow());
    setLeaving(false);
    dispatch(getStoresAction(serviceId()));
    goBack();
    dispatch(clearCardAction({}));
    storeLeftResets().forEach((reset) => dispatch(reset));
    dispatch(getStoresAction(serviceId()));
    eventSender(Events.ITEMS_SCREEN, props);
  }, [cartNow, dispatch, serviceId, goBack]);

  // Staying changes nothing in the cart, so the snapshot can be taken after the dialog closes.
  const stayInStore = useCallback(() => {
    setLeaving(false);
    eventSender(Events.ITEMS_SCREEN, leaveEventProps('Stay store', cartNow()));
  }, [cartNow]);

  const pressChip = useCallback(
    (entry: ProductEntry) => {
      // Sent on every press, whether it chooses a chip or releases it.
      eventSender(Events.ITEMS_SCREEN, {
        eventName: 'Item filter',
        Name: entry.product?.name,
        customerId: customerId(),
      });
      // Pressing the chosen chip again releases it: with A chosen, A gives null and B gives B. The
      // updater form reads the current choice, so the callback needn't be rebuilt when the choice
      // changes.
      setChosen((current) => (current?.productId === entry.productId ? null : entry));
    },
    [customerId],
  );

  // Asks again for the same store and category. The reducer answers with `LOADING`, which takes
  // the error message off the screen.
  const retry = useCallback(() => {
    dispatch(requestListItems(storeDetails._id, productCategoryId));
  }, [dispatch, storeDetails._id, productCategoryId]);

  const sections = useMemo<MenuSection[]>(() => {
    // Compared by id and not by object, because `chosen` may come from an earlier `shown` whose
    // entries have since been replaced.
    const listed = chosen
      ? shown.products.filter((entry) => entry.productId === chosen.productId)
      : shown.products;
    // `SectionList` expects an array in each section, so a product without items gets an empty one
    // and still shows its header.
    return listed.map((entry) => ({
      key: entry.productId,
      product: entry.product,
      data: entry.items ?? [],
    }));
  }, [shown, chosen]);

  // The discount banner and the promoted carousel exclude each other: with a banner the carousel
  // is left out even if there are promoted items. Search results appear beside either one. The
  // memo keeps the header element the same while only the search text changes.
  const listHeader = useMemo(
    () => (
      <View>
        {banner ? <DiscountBanner title={banner.title} minimum={banner.minimum} /> : null}
        {results.length > 0 ? (
          <SearchItemsContainer searchResult={results} products={shown.products} />
        ) : null}
        {!banner && promoted.length > 0 ? (
          <FlatList
            horizontal
            data={promoted}
            renderItem={renderPromoted}
            keyExtractor={promotedKey}
            showsHorizontalScrollIndicator={false}
            style={styles.carousel}
            testID="menu.promoted"
          />
        ) : null}
      </View>
    ),
    [banner, results, shown, promoted],
  );

  // Picks exactly one view, so the order of the checks matters. Products come before failure and
  // loading: a menu that is already there stays on screen whatever the status of the request.
  const body = () => {
    if (firstRender) return <ItemsListLoader />;
    if (shown.products.length > 0) {
      return (
        <SectionList
          ref={listRef}
          sections={sections}
          renderItem={renderMenuItem}
          renderSectionHeader={renderSectionHeader}
          keyExtractor={itemKey}
          ListHeaderComponent={listHeader}
          style={styles.sections}
          contentContainerStyle={styles.listContent}
          stickySectionHeadersEnabled={false}
          initialNumToRender={8}
          windowSize={7}
          testID="menu.sections"
        />
      );
    }
    // Reached only with nothing to show. The check on `loading` keeps the failure message away
    // while a request is under way.
    if (error && !loading) {
      return (
        <MenuState
          testID="menu.error"
          title={MENU_FAILURE_TEXT}
          text="Vérifiez votre connexion puis réessayez."
          onRetry={retry}
          onBack={() => handleBack('arrow')}
        />
      );
    }
    // With `missingCategory` set the loader is skipped, and the empty message shows even while
    // loading.
    if (loading && !shown.missingCategory) return <ItemsListLoader />;
    // What remains is a menu with nothing to list and no failure; a retry is offered here too.
    return (
      <MenuState
        testID="menu.empty"
        title="Aucun produit pour le moment"
        text="Ce magasin n'a encore rien à proposer ici."
        onRetry={retry}
        onBack={() => handleBack('arrow')}
      />
    );
  };

  // Header, search box and dialog stay mounted in every state, so going back works while the menu
  // loads or after it has failed. The chips need at least one product.
  return (
    <View style={styles.container} testID="menu.body">
      <StoreImageContainer store={storeDetails} onBack={() => handleBack('arrow')} />
      <StoreSearchBox
        value={searchText}
        onChangeText={setSearchText}
        onSubmit={submitSearch}
        onClear={clearSearch}
        styles={searchBoxStyles}
        testID="menu.search"
      />
      {shown.products.length > 0 ? (
        <FlatList
          horizontal
          data={shown.products}
          keyExtractor={(entry) => entry.productId}
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipsContent}
          renderItem={({ item: entry }) => {
            // Matched by id, like the sections, so the highlight and the filtered list agree after
            // the entries are replaced.
            const isChosen = chosen?.productId === entry.productId;
            return (
              <Pressable
                style={[styles.chip, isChosen && styles.chipChosen]}
                onPress={() => pressChip(entry)}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                accessibilityLabel={entry.product?.name}
                testID={`menu.chip.${entry.productId}`}
              >
                <Text
                  style={[styles.chipText, isChosen && styles.chipTextChosen]}
                  numberOfLines={1}
                >
                  {entry.product?.name}
                </Text>
              </Pressable>
            );
          }}
        />
      ) : null}
      {body()}
      <LeaveStoreModal visible={leaving} onLeave={leaveStore} onStay={stayInStore} />
    </View>
  );
}

/**
 * Skips the redraw when the parent renders again with the same three props. This only helps if the
 * parent passes the same `data` and `storeDetails` references.
 */
export default memo(ItemsListContainer);
