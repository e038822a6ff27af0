import React from 'react';
import { Text, View } from 'react-native';

import styles from './styles';

export interface ComingSoonProps {
  title: string;
  testID: string;
  // A line under the title, such as the name a caller passed in.
  subtitle?: string;
}

export const COMING_SOON_TEXT = 'Bientôt disponible';

// Holds the place of a screen whose area is not open yet: its title and a
// short notice, so that every route of the app leads somewhere readable.
export function ComingSoon({ title, testID, subtitle }: ComingSoonProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <Text style={styles.notice}>{COMING_SOON_TEXT}</Text>
    </View>
  );
}

export default ComingSoon;
