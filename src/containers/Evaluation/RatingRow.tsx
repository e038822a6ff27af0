/*
 * Draws one rating row without keeping any state of its own. The star value and the chosen chips
 * come in as props, taps go out through `onStars` and `onChip`, and the row changes only once the
 * parent passes the new values back.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { StarRating } from '../../platform/starRating';
import { Pressable } from '../../platform/touchTarget';
import styles from './styles';

export interface RatingRowProps {
  title: string;
  starCount?: number;
  stars: number;
  chips: string[];
  chosen: string[];
  onStars: (value: number) => void;
  onChip: (text: string) => void;
  testID: string;
}

/**
 * Memoised, so a tap redraws only the chips whose props changed. That holds only while `onChip`
 * stays the same function between renders, as the memoised handlers of `useRatingRows` do.
 */
const Chip = React.memo(function Chip({
  text,
  lit,
  onChip,
  testID,
}: {
  text: string;
  lit: boolean;
  onChip: (text: string) => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.chip, lit && styles.chipLit]}
      onPress={() => onChip(text)}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: lit }}
      testID={testID}
    >
      <Text style={[styles.chipText, lit && styles.chipTextLit]}>{text}</Text>
    </Pressable>
  );
});

// One rating target: its title, its stars and the chips of the chosen star value.
export function RatingRow({
  title,
  starCount,
  stars,
  chips,
  chosen,
  onStars,
  onChip,
  testID,
}: RatingRowProps) {
  // The chip key joins position and text, so a text listed twice still gets two distinct keys.
  // Lighting goes by text alone: with "Rapide" at positions 0 and 2, choosing one lights both.
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <StarRating
        count={starCount}
        rating={stars}
        onFinishRating={onStars}
        style={styles.stars}
        accessibilityLabel={title}
        testID={`${testID}.stars`}
      />
      <View style={styles.chips}>
        {chips.map((text, index) => (
          <Chip
            key={`${index}.${text}`}
            text={text}
            lit={chosen.includes(text)}
            onChip={onChip}
            testID={`${testID}.chip.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

export default RatingRow;
