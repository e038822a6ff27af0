import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Pressable } from '../../platform/touchTarget';
import { failureText } from '../../utils/httpError';
import styles from './styles';

export const RETRY_TEXT = 'Réessayer';

interface LoadFailureProps {
  // What could not be loaded, as a whole French sentence.
  title: string;
  // The failure, which says whether the service or the network failed.
  error?: unknown;
  onRetry: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

// Shown in place of content whose load failed, with a way to load it again.
export function LoadFailure({
  title,
  error,
  onRetry,
  testID,
  style,
  titleStyle,
}: LoadFailureProps) {
  return (
    <View style={[styles.failure, style]} testID={testID}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {error !== undefined ? <Text style={styles.detail}>{failureText(error)}</Text> : null}
      <Pressable
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        testID={`${testID}.retry`}
      >
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

export default LoadFailure;
