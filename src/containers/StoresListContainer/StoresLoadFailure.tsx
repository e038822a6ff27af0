import React from 'react';
import { Pressable, Text, View } from 'react-native';

import styles from './styles';

export const STORES_FAILURE_TEXT = 'Impossible de charger les établissements.';
export const RETRY_TEXT = 'Réessayer';

// Shown in place of the stores when their load failed.
export function StoresLoadFailure({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View style={styles.failure} testID={testID}>
      <Text style={styles.failureText}>{STORES_FAILURE_TEXT}</Text>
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

export default StoresLoadFailure;
