/*
 * Shows the items of one dark-store category, with a drop-down to change the category and chips to
 * narrow it to one product. The catalogue and the category list come from the store and are only
 * read here, so they must have been loaded beforehand. The chosen category id selects the
 * products, and these or the one chosen product become sections whose rows hold up to three tiles.
 * The open drop-down takes the place of the chips and sections, including the search hits shown as
 * the list's header.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  ScrollView,
  SectionList,
  Text,
  View,
  type SectionListRenderItem,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import dimensions from '../../theme/dimensions';
import { outerPressProps } from '../../utils/accessibility';
import type { ProductCategory } from '../../utils/catalogue/types';
import { SearchHeader } from '../DarkStoreCategoriesContainer';
import {
  categoryProducts,
  hasOptions,
  searchProducts,
} from '../DarkStoreCategoriesContainer/catalogue';
import { money } from '../DarkStoreCategoriesContainer/darkStoreTexts';
import {
  badgesOf,
  ItemControls,
  useSelectedItems,
} from '../DarkStoreCategoriesContainer/ItemControls';
import { DarkStoreBanner, DarkStoreBar, ItemPicture } from '../DarkStoreCategoriesContainer/parts';
import {
  makeSelectFullList,
  selectFullListWithProducts,
} from '../DarkStoreCategoriesContainer/selectors';
import type {
  DarkStoreRecord,
  MenuItem,
  MenuProduct,
  ProductEntry,
  SearchHit,
} from '../DarkStoreCategoriesContainer/types';
import { Picture } from '../Picture';
import { addItemAction } from '../ShoppingCard/actions';
import { cartLine } from '../ShoppingCard/cartLines';
import { slice } from './constants';
import styles from './styles';

/**
 * Created once for the module: a selector made during rendering would start with an empty cache
 * each time.
 */
const selectFullList = makeSelectFullList();
const selectCatalogue = selectFullListWithProducts();
const { palette } = dimensions;

export interface DarkStoreItemsContainerProps {
  storeDetails: DarkStoreRecord;
  productCategory: Pick<ProductCategory, '_id' | 'name'>;
}

/**
 * Pressing the tile opens the item's options screen in every case, while the add control may put
 * the item straight into the cart. Memoised, so a tile renders again only when its item or product
 * changes or one of its own hooks reports a change.
 */
const ItemTile = memo(function ItemTile({
  item,
  product,
}: {
  item: MenuItem;
  product: MenuProduct;
}) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const lines = useSelectedItems(product, item);
  const testID = `darkStore.item.${item._id}`;
  const openOptions = () => navigation.navigate(SCREENS.ITEM_SPECIFICATIONS, { item, product });
  // An item with options needs a choice first, so adding leads to the options screen. Otherwise a
  // cart line is built from the item alone and dispatched.
  const onAdd = () => {
    if (hasOptions(item)) openOptions();
    else dispatch(addItemAction(cartLine(item), item, product));
  };
  return (
    <Pressable
      style={styles.tile}
      onPress={openOptions}
      {...outerPressProps(item.name)}
      testID={testID}
    >
      <ItemPicture imageUrl={item.imageUrl} style={styles.picture} />
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      <Text style={styles.price} testID={`${testID}.price`}>
        {`${money(item.price)}DH ${badgesOf(lines)}`.trimEnd()}
      </Text>
      <ItemControls lines={lines} productId={product._id} onAdd={onAdd} testID={testID} />
    </Pressable>
  );
});

/**
 * The list's unit is a row, not an item: each element of data is an array of one to three items.
 * The product is kept on the section because the tiles need it for the cart and for navigation.
 */
interface Section {
  key: string;
  title: string;
  product: MenuProduct;
  data: MenuItem[][];
}

// Items three to a row.
const rowsOf = (items: readonly MenuItem[]) => {
  const rows: MenuItem[][] = [];
  // Seven items give rows of 3, 3 and 1; an empty list gives no rows, which leaves the section
  // with its header only.
  for (let index = 0; index < items.length; index += 3) rows.push(items.slice(index, index + 3));
  return rows;
};

function Chevron({ up }: { up: boolean }) {
  return (
    <Svg
      width={18}
      height={18}
      viewBox="0 0 24 24"
      testID={up ? 'darkStore.chevronUp' : 'darkStore.chevronDown'}
    >
      <Path
        d={up ? 'm6 15 6-6 6 6' : 'm6 9 6 6 6-6'}
        stroke={palette.default.text}
        strokeWidth={2.4}
        fill="none"
      />
    </Svg>
  );
}

// The items of one category: a category drop-down, product chips and one
// section per product, from the catalogue loaded on entry.
export function DarkStoreItemsContainer({
  storeDetails,
  productCategory,
}: DarkStoreItemsContainerProps) {
  useInjectReducer({ key: slice.key, reducer: slice.reducer });
  useInjectSaga({ key: slice.key, saga: slice.saga });
  const navigation = useNavigation();
  const catalogue = useSelector(selectCatalogue);
  const fullList = useSelector(selectFullList);

  const [searchText, setSearchText] = useState('');
  // The prop only supplies the first value. A later change of productCategory does not move the
  // selection, which from then on belongs to chooseCategory.
  const [categoryId, setCategoryId] = useState(productCategory?._id ?? '');
  const [categoryName, setCategoryName] = useState(productCategory?.name ?? '');
  // Holds the entry of the pressed chip, but counts only while filterOn is true; otherwise the
  // sections show all products of the category.
  const [chosen, setChosen] = useState<ProductEntry[]>([]);
  const [filterOn, setFilterOn] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  // The name of the product whose chip is highlighted. Comparing it with the next press tells a
  // new choice from a second press on the same chip.
  const [rememberedName, setRememberedName] = useState('');
  const [hits, setHits] = useState<SearchHit[]>([]);

  const products = useMemo(() => categoryProducts(catalogue, categoryId), [catalogue, categoryId]);

  // The index in the key keeps keys unique when a product occurs twice. An entry whose items are
  // not an array becomes a section without rows.
  const sections = useMemo<Section[]>(
    () =>
      (filterOn ? chosen : products).map((entry, index) => ({
        key: `${entry.productId}-${index}`,
        title: entry.product?.name ?? '',
        product: entry.product,
        data: rowsOf(Array.isArray(entry.items) ? entry.items : []),
      })),
    [filterOn, chosen, products],
  );

  // Typing alone does not search; hits are computed on submit. Clearing the text removes them at
  // once, so no old results stay above the sections.
  const onChangeSearch = (text: string) => {
    setSearchText(text);
    if (text === '') setHits([]);
  };

  // Closes the drop-down and lifts the product filter, because a chosen entry of the former
  // category would otherwise keep hiding the products of the new one.
  const chooseCategory = (id: string, name: string) => {
    setCategoryName(name);
    setCategoryId(id);
    setListOpen(false);
    setChosen([]);
    setFilterOn(false);
  };

  // Acts as a toggle. Pressing 'Jus' stores its entry, turns the filter on and remembers the name.
  // Pressing 'Jus' again finds the same name, clears it and turns the filter off, while pressing
  // another chip moves the filter there.
  const pressChip = (entry: ProductEntry) => {
    setChosen([entry]);
    setFilterOn(true);
    // These updates are batched, so in the second press the later setFilterOn(false) overrides the
    // true set above.
    const name = entry.product?.name ?? '';
    if (rememberedName !== name) setRememberedName(name);
    else {
      setRememberedName('');
      setFilterOn(false);
    }
  };

  // Depends on nothing but its arguments, so the empty dependency list is sound and the list keeps
  // one stable renderer. A short row gets a spacer of flex 3 minus its length: one item plus a
  // spacer of 2 keeps the tile at about a third of the width.
  const renderRow = useCallback<SectionListRenderItem<MenuItem[], Section>>(
    ({ item: row, section }) => (
      <View style={styles.row}>
        {row.map((item) => (
          <ItemTile key={item._id} item={item} product={section.product} />
        ))}
        {row.length < 3 ? <View style={{ flex: 3 - row.length }} /> : null}
      </View>
    ),
    [],
  );

  // A submitted search looks only through the products of the selected category, not the whole
  // catalogue, and it ignores the chip filter.
  return (
    <View style={styles.page} testID="darkStore.items">
      <DarkStoreBanner
        store={storeDetails}
        height={150}
        searchText={searchText}
        onChangeSearch={onChangeSearch}
        onSubmitSearch={() => setHits(searchProducts(products, searchText))}
        onBack={() => navigation.goBack()}
        hideIconWhileTyping
        testID="darkStoreItems"
      />
      <DarkStoreBar store={storeDetails} testID="darkStoreItems.bar" />
      <Pressable
        style={styles.dropDown}
        onPress={() => setListOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={categoryName}
        accessibilityState={{ expanded: listOpen }}
        testID="darkStore.dropDown"
      >
        <Chevron up={listOpen} />
        <Text style={styles.dropDownText}>{categoryName}</Text>
      </Pressable>
      {listOpen ? (
        <FlatList
          data={fullList}
          keyExtractor={(entry, index) => `${entry.productCategory?._id}-${index}`}
          renderItem={({ item: entry }) => (
            <Pressable
              style={styles.categoryRow}
              onPress={() =>
                chooseCategory(entry.productCategory?._id, entry.productCategory?.name)
              }
              accessibilityRole="button"
              accessibilityLabel={entry.productCategory?.name}
              testID={`darkStore.categoryRow.${entry.productCategory?._id}`}
            >
              <Picture uri={entry.productCategory?.imageUrl} style={styles.categoryPicture} />
              <Text style={styles.categoryName}>{entry.productCategory?.name}</Text>
            </Pressable>
          )}
          testID="darkStore.categoryList"
        />
      ) : (
        <>
          <ScrollView horizontal style={styles.chips} showsHorizontalScrollIndicator={false}>
            {products.map((entry, index) => {
              // Compares names, not ids, so two entries with the same product name are highlighted
              // together.
              const highlighted = entry.product?.name === rememberedName;
              return (
                <Pressable
                  key={`${entry.productId}-${index}`}
                  style={[styles.chip, highlighted && styles.chipOn]}
                  onPress={() => pressChip(entry)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: highlighted }}
                  accessibilityLabel={entry.product?.name}
                  testID={`darkStore.chip.${entry.productId}`}
                >
                  <Text style={[styles.chipText, highlighted && styles.chipTextOn]}>
                    {entry.product?.name}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <SectionList
            sections={sections}
            keyExtractor={(row, index) => `${row[0]?._id ?? 'row'}-${index}`}
            renderItem={renderRow}
            renderSectionHeader={({ section }) => (
              <Text
                style={styles.sectionTitle}
                testID={`darkStore.section.${section.product?._id}`}
              >
                {section.title}
              </Text>
            )}
            ListHeaderComponent={<SearchHeader hits={hits} leadingBlank />}
            contentContainerStyle={styles.sections}
            stickySectionHeadersEnabled={false}
            testID="darkStore.sections"
          />
        </>
      )}
    </View>
  );
}

export default DarkStoreItemsContainer;
