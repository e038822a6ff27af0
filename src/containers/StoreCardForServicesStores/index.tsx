import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { StoreRecord } from '../../utils/stores/types';
import {
  closedState,
  deliveryFeeLabel,
  hasPromoBadge,
  mainTagsLabels,
  preparationLabel,
  promoBadgeLines,
  rewardPointsLabel,
  storePicture,
} from '../StoreCard/cardRules';
import { ClockIcon, IntersectShape, PictureShade, ScooterIcon, StarIcon } from '../StoreCard/icons';
import { useStoreCardPress } from '../StoreCard/useStoreCardPress';
import TavrinUpContainer from '../TavrinUpContainer';
import styles from './styles';

export const CLOSED_TEXT = 'Fermé';

export interface StoreCardForServicesStoresProps {
  store: StoreRecord;
  // Always "" from its list; it changes nothing.
  nameSearch: string;
}

const BADGE_WIDTH = scale(68);
const BADGE_HEIGHT = scale(48);

// The card of a store under the services-stores screen's tabs.
export const StoreCardForServicesStores = memo(function StoreCardForServicesStores({
  store,
  nameSearch,
}: StoreCardForServicesStoresProps) {
  const { handleStore } = useStoreCardPress(store, nameSearch, 'servicesStores');
  const badge = promoBadgeLines(store, 'servicesStores');
  const points = rewardPointsLabel(store, 'servicesStores');
  const tags = mainTagsLabels(store);
  const closed = closedState(store, 'servicesStores') === 'closed';
  const secondary = typeof store.promoTextSecondary === 'string' ? store.promoTextSecondary : '';

  return (
    <View style={styles.wrapper}>
      <Pressable
        style={styles.card}
        onPress={handleStore}
        accessibilityRole="button"
        accessibilityLabel={store.name}
        testID={`storeCard.${store._id}`}
      >
        <View style={styles.picture}>
          <Image
            source={{ uri: storePicture(store) }}
            style={styles.pictureImage}
            resizeMode="cover"
          />
          <PictureShade />
          <View style={styles.centre}>
            <Text
              style={[styles.name, hasPromoBadge(store) ? styles.nameHalf : styles.nameFull]}
              numberOfLines={2}
            >
              {store.name}
            </Text>
            {tags.length > 0 ? (
              <View style={styles.tags}>
                {tags.map((tag, index) => (
                  <Text key={index} style={styles.tag}>
                    {tag}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
          {hasPromoBadge(store) ? (
            <View style={styles.badge} testID={`storeCard.${store._id}.badge`}>
              <IntersectShape width={BADGE_WIDTH} height={BADGE_HEIGHT} />
              {badge.map((entry, index) => (
                <Text
                  key={index}
                  style={[styles.badgeText, entry.bold && styles.badgeBold]}
                  numberOfLines={1}
                >
                  {entry.text}
                </Text>
              ))}
            </View>
          ) : null}
          {points ? (
            <View style={styles.pill} testID={`storeCard.${store._id}.points`}>
              <StarIcon />
              <Text style={styles.pillText}>{points}</Text>
            </View>
          ) : null}
          {closed ? (
            <View style={styles.closedVeil} pointerEvents="none">
              <Text style={styles.closedLabel}>{CLOSED_TEXT}</Text>
            </View>
          ) : null}
        </View>
        {secondary !== '' ? (
          <View style={styles.strip}>
            <Text style={styles.stripText} numberOfLines={1}>
              {secondary}
            </Text>
          </View>
        ) : null}
        <View style={styles.info}>
          <View style={styles.infoPart}>
            <ClockIcon />
            <Text style={styles.infoText}>{preparationLabel(store, 'servicesStores')}</Text>
          </View>
          <View style={styles.infoPart}>
            <ScooterIcon />
            <Text style={styles.infoText}>{deliveryFeeLabel(store, 'servicesStores')}</Text>
          </View>
        </View>
      </Pressable>
      <TavrinUpContainer />
    </View>
  );
});

export default StoreCardForServicesStores;
