/*
 * Draws the top of the store menu from a store record alone. It neither navigates nor reads the
 * cart: a press on the arrow only calls `onBack`, and the parent decides whether to leave or to
 * ask first.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { BackArrowIcon, ClockIcon, DeliveryIcon } from '../../assets/drawings/MenuIcons';
import { Pressable } from '../../platform/touchTarget';
import { formatAmount } from '../../utils/money';
import type { StoreRecord } from '../../utils/stores/types';
import { Picture } from '../Picture';
import styles from './styles';

export interface StoreImageContainerProps {
  store: StoreRecord;
  onBack: () => void;
}

// The store header: its picture under a veil, the back arrow, the name, two
// tags and the strip of preparation time and delivery price.
export function StoreImageContainer({ store, onBack }: StoreImageContainerProps) {
  // Keeps the first two tags, and a store without tags gets none. The comma follows a tag only if
  // another comes after it: three tags A, B and C show as "A," and "B", a single tag as "A".
  const tags = (store.mainTags ?? []).slice(0, 2);
  // Missing figures don't stop the drawing. Times of 20 and 30 read "20-30 min", an absent bound
  // leaves its side of the dash blank, and an absent delivery price is formatted as 0.
  return (
    <View testID="menu.header">
      <View style={styles.header}>
        <Picture uri={store.imageUrl} style={styles.headerPicture} />
        <View style={styles.veil} />
        <View style={styles.headerTexts}>
          <Text style={styles.storeName} accessibilityRole="header" numberOfLines={2}>
            {store.name}
          </Text>
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <Text key={`${tag}-${index}`} style={styles.tag}>
                {index < tags.length - 1 ? `${tag},` : tag}
              </Text>
            ))}
          </View>
        </View>
        <Pressable
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Retour"
          testID="menu.back"
          hitSlop={8}
        >
          <BackArrowIcon />
        </Pressable>
      </View>
      <View style={styles.strip}>
        <View style={styles.stripPart}>
          <ClockIcon />
          <Text style={styles.stripText}>
            {`${store.preparationTimeMin ?? ''}-${store.preparationTimeMax ?? ''} min`}
          </Text>
        </View>
        <View style={styles.stripPart}>
          <DeliveryIcon />
          <Text style={styles.stripText} testID="menu.header.deliveryPrice">
            {`${formatAmount(store.deliveryPrice ?? 0)} Dh`}
          </Text>
        </View>
      </View>
    </View>
  );
}

export default StoreImageContainer;
