import React from 'react';
import { Text, View } from 'react-native';

import styles from './styles';

// The notice of a city where the service is suspended: it informs and blocks nothing.
export function BlockedModeCheckout() {
  return (
    <View style={styles.banner} testID="checkout.blockedBanner" accessibilityRole="alert">
      <Text style={styles.line}>
        À cause d&apos;une forte demande le service de tavrin n&apos;est pas disponible
      </Text>
      <Text style={styles.line}>Veuillez essayez plus tard</Text>
    </View>
  );
}

export default BlockedModeCheckout;
