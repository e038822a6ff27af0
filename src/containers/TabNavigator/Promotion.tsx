/*
 * Shows the pubs of one publicity sub-group as pressable pictures with the name on top. The groups
 * are read from the store and not requested here; the parent chooses the sub-group by index. A
 * press goes through a stable handler to pressPromotion with the current city name and customer
 * id.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useRef } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Pressable } from '../../platform/touchTarget';
import { pubsOf, subGroupsOf } from '../AdBannierContainer/pubGroups';
import { pressPromotion } from '../AdBannierContainer/pubPress';
import {
  makeSelectErrorPubMessage,
  makeSelectpublicityGroupTabsState,
} from '../AdBannierContainer/selectors';
import type { Pub } from '../AdBannierContainer/types';
import { makeSelectCity } from '../Home/selectors';
import { Picture } from '../Picture';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import styles from './styles';

/**
 * Memoised on pub, index and handler. A pub without a name shows no text but is announced by its
 * position, such as "Promotion 1" for index 0.
 */
const PromotionTile = memo(function PromotionTile({
  pub,
  index,
  onPress,
}: {
  pub: Pub;
  index: number;
  onPress: (pub: Pub) => void;
}) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(pub)}
      accessibilityRole="button"
      accessibilityLabel={pub.name ?? `Promotion ${index + 1}`}
      testID={`services.promotion.${index}`}
    >
      <Picture
        uri={pub.imageUrl}
        style={[styles.veil, styles.tileImage]}
        testID={`services.promotion.${index}.picture`}
      >
        <Text style={styles.tileName} numberOfLines={2}>
          {pub.name ?? ''}
        </Text>
      </Picture>
    </Pressable>
  );
});

// The tiles of the selected tab: the pubs of that sub-group, two per row.
export function Promotion({ selectedIndex }: { selectedIndex: number }) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const tabs = useSelector(makeSelectpublicityGroupTabsState);
  const errorMsg = useSelector(makeSelectErrorPubMessage);
  const city = useSelector(makeSelectCity);
  const account = useSelector(makeSelectUserDetailsData);

  // Holds the latest render's values, so handlePress keeps one identity and the tiles' memo stays
  // effective, while a press still uses the current city and account.
  const context = useRef({ city, account, navigation, dispatch });
  context.current = { city, account, navigation, dispatch };
  const handlePress = useCallback((pub: Pub) => {
    const now = context.current;
    // Not awaited; the city name and customer id are undefined while the city or account is
    // missing.
    void pressPromotion(pub, {
      dispatch: now.dispatch,
      navigate: (screen, params) => now.navigation.navigate(screen, params),
      cityName: now.city?.name,
      customerId: now.account?.entityId,
    });
  }, []);

  // No groups or a publicity error gives no grid at all; this comes after the hooks so that they
  // run on every render.
  if (Object.keys(tabs ?? {}).length === 0 || errorMsg !== '') return null;
  // The index counts from zero, so 1 picks the second sub-group. Tiles are keyed by position, so
  // changing the tab reuses the mounted tiles with other pubs.
  const pubs = pubsOf(subGroupsOf(tabs)[selectedIndex]);
  return (
    <View style={styles.grid} testID="services.promotions">
      {pubs.map((pub, index) => (
        <PromotionTile key={index} pub={pub} index={index} onPress={handlePress} />
      ))}
    </View>
  );
}

export default Promotion;
