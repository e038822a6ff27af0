/*
 * Draws one pressable tile from a service-like record and leaves the meaning of a press to its
 * parent through handlePress. The record's fields are checked at run time, so a malformed one
 * still renders. Because the component is memoized, a parent that passes a new handlePress
 * function on each render makes the tile render again.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '../../platform/touchTarget';
import { labelOnPhones } from '../../utils/accessibility';
import { Picture } from '../Picture';
import styles from './styles';

interface TileService {
  _id?: string;
  name?: string;
  iconUrl?: string;
}

export interface ServiceComponentProps {
  service: TileService;
  handlePress: () => void;
  testID?: string;
}

// One tile of a grid: the picture over the name, one press target.
export const ServiceComponent = memo(function ServiceComponent({
  service,
  handlePress,
  testID,
}: ServiceComponentProps) {
  // A missing or non-string name becomes "", which leaves the label and the initial empty instead
  // of throwing at charAt.
  const name = typeof service?.name === 'string' ? service.name : '';
  // An empty address counts as no picture, the same as a missing one.
  const iconUrl = typeof service?.iconUrl === 'string' && service.iconUrl ? service.iconUrl : null;
  return (
    <Pressable
      style={styles.tile}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={labelOnPhones(name)}
      testID={testID ?? `home.category.${service?._id ?? name}`}
    >
      {/* The name's initial shows until the picture has loaded, and stays if it fails. */}
      <Picture
        uri={iconUrl}
        style={styles.tilePicture}
        resizeMode="contain"
        placeholder={
          <View style={styles.tileInitial} aria-hidden>
            <Text style={styles.tileInitialText}>{name.charAt(0).toUpperCase()}</Text>
          </View>
        }
      />
      <Text style={styles.tileName} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
});

export default ServiceComponent;
