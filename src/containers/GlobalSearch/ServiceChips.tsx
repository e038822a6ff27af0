/*
 * Draws the search's horizontal chip row: "Tous", the services in the order given, and "Plus" when
 * asked for. The row holds no state: the parent passes the chosen service's name and receives
 * every press through a callback. An empty name means "Tous" is chosen.
 */
import React, { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Pressable } from '../../platform/touchTarget';
import dimensions from '../../theme/dimensions';
import type { ServiceRecord } from '../ServiceCategoriesContainer/types';
import { MoreIcon, ServiceIcon, serviceIconName } from './icons';
import styles, { GRAY } from './styles';

/**
 * Serves as both the visible text and the accessibility label, since `Chip` uses one string for
 * the two.
 */
export const ALL_TEXT = 'Tous';
/**
 * This chip is drawn as chosen whenever it shows, whatever `selectedFilter` holds.
 */
export const PLUS_TEXT = 'Plus';

const MAIN = dimensions.palette.default.main;

/**
 * The underline is present in both states and only its style changes, so a chip keeps the same
 * elements when the choice moves.
 */
function Chip({
  label,
  chosen,
  icon,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  /**
   * Null for a service without an icon; its holder is still drawn.
   */
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.chip}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <View style={styles.chipIcon}>{icon}</View>
      <Text style={[styles.chipName, chosen && styles.chipNameChosen]} numberOfLines={1}>
        {label}
      </Text>
      <View style={[styles.underline, chosen && styles.underlineChosen]} />
    </Pressable>
  );
}

export interface ServiceChipsProps {
  services: ServiceRecord[];
  // The chip shown as chosen; "" shows "Tous" as chosen.
  selectedFilter: string;
  showPlus: boolean;
  onService: (service: ServiceRecord) => void;
  onAll: () => void;
  onPlus: () => void;
}

// "Tous", one chip per service the text finds, and "Plus" at the end.
export const ServiceChips = memo(function ServiceChips({
  services,
  selectedFilter,
  showPlus,
  onService,
  onAll,
  onPlus,
}: ServiceChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipScroller}
      contentContainerStyle={styles.chipRow}
      testID="search.chips"
    >
      <Chip
        label={ALL_TEXT}
        chosen={selectedFilter === ''}
        icon={<MoreIcon color={selectedFilter === '' ? MAIN : GRAY} />}
        onPress={onAll}
        testID="search.chip.all"
      />
      {services.map((service, index) => {
        // Compared by name, not by `_id`, so names must be unique for a single chip to be marked.
        const chosen = service.name === selectedFilter;
        const iconName = serviceIconName(service.name);
        // The index keeps the keys unique even if two services share an id.
        return (
          <Chip
            key={`${service._id}-${index}`}
            label={service.name}
            chosen={chosen}
            icon={iconName ? <ServiceIcon name={iconName} color={chosen ? MAIN : GRAY} /> : null}
            onPress={() => onService(service)}
            testID={`search.chip.${service._id}`}
          />
        );
      })}
      {showPlus ? (
        <Chip
          label={PLUS_TEXT}
          chosen
          icon={<MoreIcon color={MAIN} />}
          onPress={onPlus}
          testID="search.chip.plus"
        />
      ) : null}
    </ScrollView>
  );
});

export default ServiceChips;
