/*
 * Draws one store as a pressable card: its picture with overlays, then the promo strip and the
 * store's details. What to show is decided by the shared card rules, called here with the
 * "servicesStores" variant, and the press is delegated to `useStoreCardPress` with that same
 * variant. The component keeps no state of its own, and `memo` skips a redraw while `store` and
 * `nameSearch` keep the same references.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { Pressable } from '../../platform/touchTarget';
import { labelOnPhones } from '../../utils/accessibility';
import type { StoreRecord } from '../../utils/stores/types';
import { Picture } from '../Picture';
import { CardInfo, CardTitle, PromoStrip } from '../StoreCard/CardParts';
import {
  closedState,
  hasPromoBadge,
  promoBadgeLines,
  rewardPointsLabel,
  storePicture,
} from '../StoreCard/cardRules';
import shared from '../StoreCard/cardStyles';
import { IntersectShape, PictureShade, StarIcon } from '../StoreCard/icons';
import { useStoreCardPress } from '../StoreCard/useStoreCardPress';
import TavrinUpContainer from '../TavrinUpContainer';
import styles from './styles';

export const CLOSED_TEXT = 'Fermé';

export interface StoreCardForServicesStoresProps {
  store: StoreRecord;
  // Always "" from its list; it changes nothing.
  nameSearch: string;
}

/**
 * These two must match the 68@s by 48@s box of `styles.badge`, or the drawn shape and its centred
 * text drift apart. The height goes through `scale` too, not `verticalScale`, so the shape keeps
 * its proportions on every screen.
 */
const BADGE_WIDTH = scale(68);
const BADGE_HEIGHT = scale(48);
// The height of the "Fermé" pill at the foot of the picture, with its margin.
const MARK_ROOM = verticalScale(38);

// The card of a store under the services-stores screen's tabs.
export const StoreCardForServicesStores = memo(function StoreCardForServicesStores({
  store,
  nameSearch,
}: StoreCardForServicesStoresProps) {
  // The variant passed here makes the opening event carry the store's name, and keeps the search
  // click from being sent whatever `nameSearch` holds.
  const { handleStore } = useStoreCardPress(store, nameSearch, 'servicesStores');
  const badge = promoBadgeLines(store, 'servicesStores');
  // An empty label hides the whole pill, star included.
  const points = rewardPointsLabel(store, 'servicesStores');
  // Only the exact "closed" state draws the veil and makes the title leave `MARK_ROOM` free; with
  // another state the title gets 0.
  const closed = closedState(store, 'servicesStores') === 'closed';

  // The order inside the picture is the paint order: the closed veil comes last and so dims the
  // badge and the points pill as well. Its `pointerEvents="none"` lets a press go through to the
  // card, so `handleStore` also runs for a closed store.
  return (
    <View style={shared.wrapper}>
      <Pressable
        style={shared.card}
        onPress={handleStore}
        accessibilityRole="button"
        accessibilityLabel={labelOnPhones(store.name)}
        testID={`storeCard.${store._id}`}
      >
        <View style={shared.picture}>
          <Picture uri={storePicture(store)} style={shared.pictureImage} />
          <PictureShade />
          <CardTitle store={store} boldName markRoom={closed ? MARK_ROOM : 0} />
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
        <PromoStrip store={store} />
        <CardInfo store={store} variant="servicesStores" />
      </Pressable>
      <TavrinUpContainer />
    </View>
  );
});

export default StoreCardForServicesStores;
