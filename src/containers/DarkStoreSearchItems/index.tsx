/*
 * Shows the hits of a dark-store search as tiles in two columns and renders nothing when there are
 * none. The search itself happens elsewhere: the hits arrive as a prop, each pairing an item with
 * the product entry that holds it. A tile reads the item's selected lines and either adds the item
 * to the cart or opens its options screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';

import { SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { hasOptions } from '../DarkStoreCategoriesContainer/catalogue';
import { money } from '../DarkStoreCategoriesContainer/darkStoreTexts';
import {
  badgesOf,
  ItemControls,
  useSelectedItems,
} from '../DarkStoreCategoriesContainer/ItemControls';
import { ItemPicture } from '../DarkStoreCategoriesContainer/parts';
import styles from '../DarkStoreCategoriesContainer/styles';
import type { SearchHit } from '../DarkStoreCategoriesContainer/types';
import { addItemAction } from '../ShoppingCard/actions';
import { cartLine } from '../ShoppingCard/cartLines';
import { slice } from './constants';

const HitTile = memo(function HitTile({ hit }: { hit: SearchHit }) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Here product is the entry around the product, so the cart, the navigation and the selected
  // lines all need product.product.
  const { item, product } = hit;
  const lines = useSelectedItems(product.product, item);
  const testID = `darkStore.hit.${item._id}`;

  // Shared by the tile and its add control, so an item without options goes into the cart wherever
  // the tile is pressed.
  const onPress = () => {
    if (hasOptions(item)) {
      navigation.navigate(SCREENS.ITEM_SPECIFICATIONS, { item, product: product.product });
    } else {
      dispatch(addItemAction(cartLine(item), item, product.product));
    }
  };

  return (
    <Pressable
      style={styles.hit}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={testID}
    >
      <View style={styles.hitTop}>
        <ItemPicture imageUrl={item.imageUrl} style={styles.hitPicture} />
        <Text style={styles.hitName} numberOfLines={3}>
          {item.name}
        </Text>
      </View>
      <View style={styles.hitBottom}>
        <Text style={styles.price} testID={`${testID}.price`}>
          {`${money(item.price)} Dhs ${badgesOf(lines)}`.trimEnd()}
        </Text>
        <ItemControls
          lines={lines}
          productId={product.product._id}
          onAdd={onPress}
          testID={testID}
        />
      </View>
    </Pressable>
  );
});

const renderHit: ListRenderItem<SearchHit> = ({ item }) => <HitTile hit={item} />;
/**
 * The same item can be a hit under several products, so the product id is part of the key; the
 * index separates exact repeats.
 */
const keyOfHit = (hit: SearchHit, index: number) =>
  `${hit.product.productId}-${hit.item._id}-${index}`;

// The hits of a dark-store search, two tiles a row.
export function DarkStoreSearchItems({ searchResult }: { searchResult: readonly SearchHit[] }) {
  useInjectReducer({ key: slice.key, reducer: slice.reducer });
  useInjectSaga({ key: slice.key, saga: slice.saga });
  // Must stay below the two injection hooks: returning before them would change the number of
  // hooks between an empty and a filled result.
  if (!searchResult.length) return null;
  // Scrolling is off so that the tiles take their full height and move with the surrounding
  // scrolling list.
  return (
    <FlatList
      data={searchResult}
      renderItem={renderHit}
      keyExtractor={keyOfHit}
      numColumns={2}
      scrollEnabled={false}
      testID="darkStore.searchResults"
    />
  );
}

export default DarkStoreSearchItems;
