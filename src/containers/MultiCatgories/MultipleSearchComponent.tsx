/*
 * Draws a category as a pressable chip with its picture and name, and hands the whole tag back
 * when pressed. It is memoized, so it renders again only when tag, index or onPress changes; a
 * parent that passes a new function each time would undo that.
 */
import React, { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '../../platform/touchTarget';
import { chipState } from '../../utils/accessibility';
import type { CategoryChoice } from '../MultiFilter/types';
import { Picture } from '../Picture';
import styles from './styles';

export interface MultipleSearchComponentProps {
  tag: CategoryChoice;
  index: number;
  onPress: (tag: CategoryChoice) => void;
}

// One category chip of the filter sheet.
export const MultipleSearchComponent = memo(function MultipleSearchComponent({
  tag,
  index,
  onPress,
}: MultipleSearchComponentProps) {
  // A tag without isSelect counts as not chosen, so the accessibility state and the styles get a
  // plain boolean.
  const chosen = tag.isSelect === true;
  // The handler changes with the tag, so a press hands over the current object.
  const handlePress = useCallback(() => onPress(tag), [onPress, tag]);
  return (
    <Pressable
      style={styles.chip}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={tag.name}
      {...chipState(chosen)}
      testID={`filterSheet.category.${index}`}
    >
      <View style={[styles.iconBox, chosen && styles.iconBoxChosen]}>
        <Picture
          uri={tag.iconUrl}
          style={styles.icon}
          resizeMode="contain"
          testID={`filterSheet.category.${index}.picture`}
        />
      </View>
      <Text style={[styles.name, chosen && styles.nameChosen]} numberOfLines={2}>
        {tag.name}
      </Text>
    </Pressable>
  );
});

export default MultipleSearchComponent;
