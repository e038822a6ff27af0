/*
 * Draws one sort criterion as a chip and hands the whole row back to the parent when pressed. The
 * chip keeps no state: its filled look comes from the row, so a press shows only after the parent
 * passes a rewritten row. `memo` skips the redraw while `row` and `onPress` keep their references,
 * so the parent must pass a stable handler.
 */
import React, { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '../../platform/touchTarget';
import { chipState } from '../../utils/accessibility';
import type { SortCriterion } from '../MultiFilter/types';
import { SortIcon } from './icons';
import styles from './styles';

export interface TriComponentProps {
  row: SortCriterion;
  onPress: (row: SortCriterion) => void;
}

// One sort chip: its picture and title, filled once chosen.
export const TriComponent = memo(function TriComponent({ row, onPress }: TriComponentProps) {
  // A row without `isSelect` counts as not chosen.
  const chosen = row.isSelect === true;
  const handlePress = useCallback(() => onPress(row), [onPress, row]);
  return (
    <Pressable
      style={[styles.chip, chosen && styles.chipChosen]}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={row.triTitle}
      {...chipState(chosen)}
      testID={`filterSheet.sort.${row.id}`}
    >
      <View style={[styles.iconWrap, chosen && styles.iconWrapChosen]}>
        <SortIcon name={row.uri} size={20} />
      </View>
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]} numberOfLines={2}>
        {row.triTitle}
      </Text>
    </Pressable>
  );
});

export default TriComponent;
