/*
 * Shows the results of a search inside a store: a count text, a line, and the found items as cards
 * in the order of the store's products. The results and products come in as props, and
 * resultPlacement does the matching.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { MenuItem, ProductEntry } from '../../utils/catalogue/types';
import ItemsSectionComponent from '../ItemsSectionComponent';
import { KEY, slice } from './constants';
import { placeResults, resultCount, resultText } from './resultPlacement';

/**
 * Without products nothing can be placed, so the view shows the no-result text and no cards.
 */
export interface SearchItemsContainerProps {
  searchResult: MenuItem[];
  products?: ProductEntry[] | null;
}

// The in-store search results: a count, a rule and one card per found item,
// so that it can be added and its lines changed right there.
function SearchItemsContainer({ searchResult, products }: SearchItemsContainerProps) {
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });
  // Taken from the position of the last result placed, not from the number of cards below.
  const count = resultCount(searchResult, products);
  const placed = placeResults(searchResult, products);
  return (
    <View testID="menu.search.results">
      <Text style={styles.count} testID="menu.search.count">
        {resultText(count)}
      </Text>
      <View style={styles.rule} />
      {placed.map(({ entry, item }) => (
        <ItemsSectionComponent
          key={`${entry.productId}.${item._id}`}
          productWrapper={{ product: entry.product, item }}
          isPromos={false}
          testIDPrefix="menu.search"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  count: { color: '#000000', fontSize: 15, marginHorizontal: 12, marginTop: 10, marginBottom: 6 },
  rule: { height: 2, backgroundColor: '#CDD4D9', width: '100%', marginBottom: 6 },
});

/**
 * Skips drawing while both props keep the same references.
 */
export default memo(SearchItemsContainer);
