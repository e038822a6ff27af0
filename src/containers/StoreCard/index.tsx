/*
 * Draws the list card of a store and, during a search, the block of matching items under it.
 * Wording and state come from `cardRules`, the shared parts from `CardParts`, and presses go
 * through `useStoreCardPress`. The card, the item rows and the "Voir Plus" link all open the store
 * through the same handler. Closed and pre-order marks lie in overlays that let presses through,
 * so the handler, not the drawing, decides what a press does.
 */
import React, { memo } from 'react';
import { Platform, Text, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { Pressable } from '../../platform/touchTarget';
import { labelOnPhones } from '../../utils/accessibility';
import type { MatchedItem, StoreRecord } from '../../utils/stores/types';
import { Picture } from '../Picture';
import { makeSelectSearchPresent } from '../SearchMainScreenContainer/selectors';
import TavrinUpContainer from '../TavrinUpContainer';
import { CardInfo, CardTitle, PromoStrip } from './CardParts';
import {
  closedState,
  hasPromoBadge,
  itemDescription,
  promoBadgeLines,
  rewardPointsLabel,
  storePicture,
} from './cardRules';
import shared from './cardStyles';
import { PictureShade, PreOrderIcon } from './icons';
import styles from './styles';
import { useStoreCardPress, type ClickStoreOrItem } from './useStoreCardPress';

export const CLOSED_TEXT = 'FERMÉ';
export const PRE_ORDER_TEXT = 'Pré-commander';
/**
 * The count is joined on directly, giving "Nombre de produits :3"; any space wanted after the
 * colon belongs in this text.
 */
export const ITEMS_COUNT_TEXT = 'Nombre de produits :';
export const SEE_MORE_TEXT = 'Voir Plus';

export interface StoreCardProps {
  /**
   * `memo` compares props by reference, so a changed store must arrive as a new object. A record
   * altered in place would not by itself redraw the card.
   */
  store: StoreRecord;
  // "" in store lists; the search's name in search results.
  nameSearch: string;
}

function SearchBlock({
  record,
  onStore,
  onSearchClick,
}: {
  record: StoreRecord;
  onStore: () => void;
  onSearchClick: (kind: ClickStoreOrItem) => void;
}) {
  // At most two rows are drawn. When `items` is not an array there are none, but the count and the
  // link still show.
  const items = Array.isArray(record.items) ? record.items.slice(0, 2) : [];
  const pressItem = () => {
    // Reported before the store opens, so 'Item' precedes the events that opening sends; the tests
    // expect this order.
    onSearchClick('Item');
    onStore();
  };
  // Rendered beside the card's `Pressable`, not inside it, so pressing a row does not also press
  // the card. An item without an `_id` falls back to its index for its key and test id.
  return (
    <View style={styles.search} testID={`storeCard.${record._id}.search`}>
      {items.map((item: MatchedItem, index) => (
        <Pressable
          key={item?._id ?? index}
          style={styles.itemRow}
          onPress={pressItem}
          accessibilityRole="button"
          accessibilityLabel={item?.name}
          testID={`storeCard.${record._id}.item.${item?._id ?? index}`}
        >
          {item?.imageUrl ? (
            <Picture
              uri={item.imageUrl}
              style={styles.itemPicture}
              testID={`storeCard.${record._id}.item.${item._id ?? index}.picture`}
            />
          ) : null}
          <View style={styles.itemBody}>
            <Text style={styles.itemName} numberOfLines={2}>
              {item?.name}
            </Text>
            {itemDescription(item?.description) ? (
              <Text style={styles.itemDescription} numberOfLines={3}>
                {itemDescription(item?.description)}
              </Text>
            ) : null}
            <Text style={styles.itemPrice}>{`${item?.price}Dh`}</Text>
          </View>
        </Pressable>
      ))}
      <View style={styles.countRow}>
        <Text style={styles.countText}>{`${ITEMS_COUNT_TEXT}${record.totalItems}`}</Text>
        <Text
          style={styles.more}
          onPress={onStore}
          accessibilityRole="link"
          testID={`storeCard.${record._id}.more`}
        >
          {SEE_MORE_TEXT}
        </Text>
      </View>
    </View>
  );
}

// On the web the closed and pre-order marks sit at the foot of the picture,
// clear of the promotion strip and the information line under it, and the
// corner mark goes under the points pill.
const MARKS_ON_PICTURE = Platform.OS === 'web';
/**
 * Space kept under the title when the store is not open. `CardTitle` applies it on the web only,
 * so passing it on phones changes nothing.
 */
const MARK_ROOM = verticalScale(44);

function Marks({ children }: { children: React.ReactNode }) {
  // On phones the marks get no extra wrapper and are placed directly by the overlay around them.
  if (!MARKS_ON_PICTURE) return <>{children}</>;
  return (
    <View style={styles.marksOnPicture} pointerEvents="none">
      {children}
    </View>
  );
}

// The card of a store in a service's list and in the search results.
export const StoreCard = memo(function StoreCard({ store, nameSearch }: StoreCardProps) {
  // The search block depends on this state, not on `nameSearch`, which only goes to the press
  // hook.
  const searchPresent = useSelector(makeSelectSearchPresent);
  const { handleStore, searchClick } = useStoreCardPress(store, nameSearch, 'list');
  // Can be empty while `hasPromoBadge` is true: a kind such as 'Happy hour' draws the badge box
  // without text.
  const badge = promoBadgeLines(store, 'list');
  // Null hides the pill. On the web a pill also moves the pre-order card's corner mark lower, to
  // keep the two apart.
  const points = rewardPointsLabel(store, 'list');
  // One value drives both the title's spare room and the overlays, so the two cannot disagree;
  // 'open' draws no overlay.
  const state = closedState(store, 'list');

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
          <CardTitle store={store} markRoom={state === 'open' ? 0 : MARK_ROOM} />
          {hasPromoBadge(store) ? (
            <View style={styles.badge} testID={`storeCard.${store._id}.badge`}>
              {badge.map((entry, index) => (
                <Text
                  key={index}
                  style={[styles.badgeText, entry.bold && styles.badgeBold]}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                >
                  {entry.text}
                </Text>
              ))}
            </View>
          ) : null}
          {points ? (
            <View style={styles.pill} testID={`storeCard.${store._id}.points`}>
              <Text style={styles.pillText}>{points}</Text>
            </View>
          ) : null}
        </View>
        <PromoStrip store={store} />
        <CardInfo store={store} variant="list" />
        {state === 'closed' ? (
          <View style={styles.overlay} pointerEvents="none">
            <Marks>
              <Text style={styles.closedLabel}>{CLOSED_TEXT}</Text>
            </Marks>
          </View>
        ) : null}
        {state === 'preorder' ? (
          <View style={styles.overlay} pointerEvents="none">
            <Text
              style={[styles.closedCorner, MARKS_ON_PICTURE && !!points && styles.closedCornerLow]}
            >
              {CLOSED_TEXT}
            </Text>
            <Marks>
              <View style={styles.preOrderPill}>
                <PreOrderIcon />
                <Text style={styles.preOrderText}>{PRE_ORDER_TEXT}</Text>
              </View>
            </Marks>
          </View>
        ) : null}
      </Pressable>
      {searchPresent ? (
        <SearchBlock record={store} onStore={handleStore} onSearchClick={searchClick} />
      ) : null}
      <TavrinUpContainer />
    </View>
  );
});

export default StoreCard;
