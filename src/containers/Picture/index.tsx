import React, { memo, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A drawn stand-in for a picture: a landscape on a soft green ground.
export function PicturePlaceholder({ testID }: { testID?: string }) {
  return (
    <View style={styles.fill} testID={testID} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 120 80" preserveAspectRatio="xMidYMid slice">
        <Rect x="0" y="0" width="120" height="80" fill="#E8F6EF" />
        <Circle cx="84" cy="26" r="8" fill="#B9E6CF" />
        <Path d="M18 64 L44 36 L62 54 L74 44 L102 64 Z" fill="#9FDCBC" />
      </Svg>
    </View>
  );
}

export interface PictureProps {
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  // Drawn while the picture loads, when it fails and when there is none.
  placeholder?: ReactNode;
  // A picture that tells something gets a label; a decorative one none.
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

// A remote picture over its placeholder: the placeholder shows at once and
// stays until the picture has loaded, and for good if it fails or has no address.
export const Picture = memo(function Picture({
  uri,
  style,
  resizeMode = 'cover',
  placeholder,
  accessibilityLabel,
  testID,
  children,
}: PictureProps) {
  const address = typeof uri === 'string' && uri.trim() !== '' ? uri : null;
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = address !== null && failed !== address;
  const label = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : {};
  return (
    <View style={[styles.frame, style]} testID={testID} {...label}>
      {loaded === address && showPicture
        ? null
        : (placeholder ?? <PicturePlaceholder testID={testID && `${testID}.placeholder`} />)}
      {showPicture ? (
        <Image
          source={{ uri: address }}
          style={styles.fill}
          resizeMode={resizeMode}
          onLoad={() => setLoaded(address)}
          onError={() => setFailed(address)}
          testID={testID && `${testID}.image`}
        />
      ) : null}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  collapsed: { width: 0, marginLeft: 0, marginRight: 0 },
});

export default Picture;

// A small icon beside a title: on the web it takes no room until it has
// loaded, so a slow or missing icon leaves no empty slot before the title;
// one that fails is dropped.
export function TitleIcon({
  uri,
  style,
  testID,
}: {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <Image
      source={{ uri }}
      style={[style, Platform.OS === 'web' && state === 'loading' && styles.collapsed]}
      resizeMode="contain"
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
      testID={testID}
    />
  );
}
