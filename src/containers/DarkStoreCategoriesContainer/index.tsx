/*
 * Draws the category page from two separately loaded lists: the category list fills the tiles, and
 * the catalogue serves the search. Typed text, search hits and the leave dialog are local state,
 * while the lists, the loading flag and the failures come from the slice. Submitting a search
 * filters the catalogue already in the store and sends no request. A tile opens the items screen,
 * and the back button asks first while the cart has a price. Each list has its own failure notice,
 * whose retry reloads that list alone.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import DarkStoreSearchItems from '../DarkStoreSearchItems';
import { LoadFailure } from '../LoadFailure';
import { Picture } from '../Picture';
import ShimmerPlaceholder from '../ShimmerPlaceholder';
import { makeSelectorderPrice } from '../ShoppingCard/selectors';
import { fullListWithProducts, getFullListRequest } from './actions';
import { searchCatalogue } from './catalogue';
import { KEY } from './constants';
import { DarkStoreBanner, DarkStoreBar, LeaveDialog } from './parts';
import reducer from './reducer';
import saga from './saga';
import {
  makeSelectFullList,
  selectCategoriesFailure,
  selectFullListWithProducts,
  selectLoading,
  selectProductsFailure,
} from './selectors';
import styles from './styles';
import type { CategoryListEntry, DarkStoreRecord, SearchHit } from './types';

/**
 * These selectors come from factories and are built once for the module. Built during a render,
 * they would start with an empty memo each time.
 */
const selectFullList = makeSelectFullList();
const selectCatalogue = selectFullListWithProducts();
const selectListLoading = selectLoading();
const selectListFailure = selectCategoriesFailure();
const selectCatalogueFailure = selectProductsFailure();

export const CATEGORIES_FAILED = "Les catégories de ce magasin n'ont pas pu être chargées.";
export const CATALOGUE_FAILED =
  "Les articles de ce magasin n'ont pas pu être chargés pour la recherche.";

export interface DarkStoreCategoriesContainerProps {
  storeDetails: DarkStoreRecord;
  text?: unknown;
}

/**
 * memo skips the redraw of a tile whose `entry` and `onOpen` are unchanged, which works only while
 * the page passes a stable callback.
 */
const CategoryTile = memo(function CategoryTile({
  entry,
  onOpen,
}: {
  entry: CategoryListEntry;
  onOpen: (entry: CategoryListEntry) => void;
}) {
  const category = entry.productCategory;
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onOpen(entry)}
      accessibilityRole="button"
      accessibilityLabel={category?.name}
      testID={`darkStore.category.${category?._id}`}
    >
      <Picture uri={category?.imageUrl} style={styles.tilePicture}>
        <View style={styles.tileShade} />
        <Text style={styles.tileName} numberOfLines={3}>
          {category?.name ?? ''}
        </Text>
      </Picture>
    </Pressable>
  );
});

/**
 * Draws nothing for an empty hit list, so a search without a match looks the same as no search.
 * Three hits give 'Resultat de Recherche 3 produits', with one space in front when `leadingBlank`
 * is set.
 */
export function SearchHeader({
  hits,
  leadingBlank = false,
}: {
  hits: SearchHit[];
  leadingBlank?: boolean;
}) {
  if (!hits.length) return null;
  return (
    <View>
      <Text style={styles.resultsTitle} testID="darkStore.searchTitle">
        {`${leadingBlank ? ' ' : ''}Resultat de Recherche ${hits.length} produits`}
      </Text>
      <DarkStoreSearchItems searchResult={hits} />
    </View>
  );
}

/**
 * Four rows of two placeholders follow the two-column grid that replaces them.
 */
function CategoriesLoader() {
  return (
    <View style={styles.page} testID="darkStore.loader">
      <ShimmerPlaceholder style={styles.loaderBanner} />
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={{ flexDirection: 'row', paddingHorizontal: 8 }}>
          <ShimmerPlaceholder style={styles.loaderTile} />
          <ShimmerPlaceholder style={styles.loaderTile} />
        </View>
      ))}
    </View>
  );
}

/**
 * The id is looked up in two places, and the index keeps keys apart when a category is listed
 * twice: 'c1' at position 0 gives 'c1-0', an entry without an id at position 3 gives 'category-3'.
 */
const keyOfEntry = (entry: CategoryListEntry, index: number) =>
  `${entry.productCategoryId ?? entry.productCategory?._id ?? 'category'}-${index}`;

// The dark store's category page: its categories as picture tiles, with a
// search over the whole catalogue.
export function DarkStoreCategoriesContainer({ storeDetails }: DarkStoreCategoriesContainerProps) {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const loading = useSelector(selectListLoading);
  const listFailure = useSelector(selectListFailure);
  const catalogueFailure = useSelector(selectCatalogueFailure);
  const fullList = useSelector(selectFullList);
  const catalogue = useSelector(selectCatalogue);
  // Read at the press, so that a cart change does not redraw the page.
  const store = useStore<RootState>();

  const [searchText, setSearchText] = useState('');
  // Hits are a snapshot taken at submit: they neither follow further typing nor change when the
  // catalogue is loaded again.
  const [hits, setHits] = useState<SearchHit[]>([]);
  const [leaving, setLeaving] = useState(false);

  // Editing the text leaves the last results on screen until the next submit; only emptying the
  // field, by hand or with the clear button, removes them at once.
  const onChangeSearch = (text: string) => {
    setSearchText(text);
    if (text === '') setHits([]);
  };

  // The selector is called directly on the current state, so the press sees the latest cart
  // without a subscription. With a price above 0 the dialog opens and the page stays; otherwise it
  // goes back at once.
  const onBack = () => {
    if (makeSelectorderPrice(store.getState()) > 0) setLeaving(true);
    else navigation.goBack();
  };

  // Kept stable between renders so that the memoized tiles hold; a new `storeDetails` object gives
  // a new callback and redraws them.
  const openCategory = useCallback(
    (entry: CategoryListEntry) =>
      navigation.navigate(SCREENS.DARK_STORE_ITEMS_SCREEN, {
        storeDetails,
        productCategory: entry.productCategory,
      }),
    [navigation, storeDetails],
  );

  const renderTile = useCallback<ListRenderItem<CategoryListEntry>>(
    ({ item }) => <CategoryTile entry={item} onOpen={openCategory} />,
    [openCategory],
  );

  // This return has to stay below the hooks, whose order must not vary between renders. The search
  // text and hits survive the loader, since they belong to this component, which stays mounted.
  if (loading) return <CategoriesLoader />;

  // The failure notices and hits sit in the list's header, so they scroll with the tiles and still
  // show when the list is empty.
  return (
    <View style={styles.page} testID="darkStore.categories">
      <DarkStoreBanner
        store={storeDetails}
        height={200}
        searchText={searchText}
        onChangeSearch={onChangeSearch}
        onSubmitSearch={() => setHits(searchCatalogue(catalogue, searchText))}
        onBack={onBack}
        testID="darkStore"
      />
      <DarkStoreBar store={storeDetails} testID="darkStore.bar" />
      <FlatList
        data={fullList}
        renderItem={renderTile}
        keyExtractor={keyOfEntry}
        numColumns={2}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={
          <>
            {listFailure ? (
              <LoadFailure
                title={CATEGORIES_FAILED}
                onRetry={() => dispatch(getFullListRequest(storeDetails._id))}
                testID="darkStore.categoriesFailure"
              />
            ) : null}
            {catalogueFailure ? (
              <LoadFailure
                title={CATALOGUE_FAILED}
                onRetry={() => dispatch(fullListWithProducts(storeDetails._id))}
                testID="darkStore.catalogueFailure"
              />
            ) : null}
            <SearchHeader hits={hits} />
          </>
        }
        testID="darkStore.grid"
      />
      <LeaveDialog
        visible={leaving}
        onLeave={() => {
          // Closed before navigating: if the page stayed mounted after the back step, the dialog
          // would otherwise still be open on it.
          setLeaving(false);
          navigation.goBack();
        }}
        onStay={() => setLeaving(false)}
        testID="darkStore.categoriesLeave"
      />
    </View>
  );
}

export default DarkStoreCategoriesContainer;
