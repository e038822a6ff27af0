import React from 'react';
import { Platform, Text, View } from 'react-native';

import type { StoreRecord } from '../../utils/stores/types';
import {
  deliveryFeeLabel,
  hasPromoBadge,
  mainTagsLabels,
  preparationLabel,
  type CardVariant,
} from './cardRules';
import shared from './cardStyles';
import { ClockIcon, ScooterIcon } from './icons';

// The store's name and main tags, centred on the picture; the name leaves
// half the width to the promotion badge when there is one. On the web, where
// names wrap more, `markRoom` keeps the foot of the picture free for a mark
// ("Fermé", "Pré-commander") drawn there.
export function CardTitle({
  store,
  boldName = false,
  markRoom = 0,
}: {
  store: StoreRecord;
  boldName?: boolean;
  markRoom?: number;
}) {
  const tags = mainTagsLabels(store);
  return (
    <View
      style={[shared.centre, Platform.OS === 'web' && markRoom > 0 && { paddingBottom: markRoom }]}
    >
      <Text
        style={[
          shared.name,
          boldName && shared.nameBold,
          hasPromoBadge(store) ? shared.nameHalf : shared.nameFull,
        ]}
        numberOfLines={2}
      >
        {store.name}
      </Text>
      {tags.length > 0 ? (
        <View style={shared.tags}>
          {tags.map((tag, index) => (
            <Text key={index} style={shared.tag}>
              {tag}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

// The store's second promotion text, in a strip under the picture.
export function PromoStrip({ store }: { store: StoreRecord }) {
  const secondary = typeof store.promoTextSecondary === 'string' ? store.promoTextSecondary : '';
  if (secondary === '') return null;
  return (
    <View style={shared.strip}>
      <Text style={shared.stripText} numberOfLines={1}>
        {secondary}
      </Text>
    </View>
  );
}

// Preparation time and delivery fee, under the picture.
export function CardInfo({ store, variant }: { store: StoreRecord; variant: CardVariant }) {
  return (
    <View style={shared.info}>
      <View style={shared.infoPart}>
        <ClockIcon />
        <Text style={shared.infoText}>{preparationLabel(store, variant)}</Text>
      </View>
      <View style={shared.infoPart}>
        <ScooterIcon />
        <Text style={shared.infoText}>{deliveryFeeLabel(store, variant)}</Text>
      </View>
    </View>
  );
}
