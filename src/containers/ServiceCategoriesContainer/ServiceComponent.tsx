import React, { memo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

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
  const name = typeof service?.name === 'string' ? service.name : '';
  const iconUrl = typeof service?.iconUrl === 'string' && service.iconUrl ? service.iconUrl : null;
  // A picture that cannot be loaded gives way to the name's initial.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPicture = iconUrl !== null && failedUrl !== iconUrl;
  return (
    <Pressable
      style={styles.tile}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID ?? `home.category.${service?._id ?? name}`}
    >
      <View style={styles.tilePicture}>
        {showPicture ? (
          <Image
            source={{ uri: iconUrl }}
            style={styles.tileImage}
            resizeMode="contain"
            onError={() => setFailedUrl(iconUrl)}
          />
        ) : (
          <View style={styles.tileInitial}>
            <Text style={styles.tileInitialText}>{name.charAt(0).toUpperCase()}</Text>
          </View>
        )}
      </View>
      <Text style={styles.tileName} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
});

export default ServiceComponent;
