/*
 * Draws one selectable chip and hands the whole tag back to its host on press. It keeps no state
 * of its own: the look follows the tag's mark, so a press shows once the host passes in an updated
 * tag.
 */
import React, { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '../../platform/touchTarget';
import { chipState } from '../../utils/accessibility';
import { Picture } from '../Picture';
import type { FilterTag } from '../ServiceCategoriesContainer/types';
import styles from './styles';

export interface ServiceTagProps {
  tag: FilterTag;
  onPressTag: (tag: FilterTag) => void;
}

// One speed-filter chip: the tag's picture in a circle over its name.
export const ServiceTag = memo(function ServiceTag({ tag, onPressTag }: ServiceTagProps) {
  // A tag without its mark is drawn as not chosen.
  const chosen = tag.isSelect === true;
  // Keeps its identity while the tag and the host's handler do; the host's handler should be
  // stable too, or memo redraws the chip on each host render.
  const handlePress = useCallback(() => onPressTag(tag), [onPressTag, tag]);
  return (
    <Pressable
      style={styles.tag}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={tag.name}
      {...chipState(chosen)}
      testID={`filters.tag.${tag._id}`}
    >
      <View style={[styles.tagCircle, chosen && styles.tagCircleChosen]}>
        <Picture uri={tag.iconUrl} style={styles.tagIcon} resizeMode="contain" />
      </View>
      <Text style={[styles.tagName, chosen && styles.tagNameChosen]} numberOfLines={1}>
        {tag.name}
      </Text>
    </Pressable>
  );
});

export default ServiceTag;
