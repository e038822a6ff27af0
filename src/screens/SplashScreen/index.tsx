import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import dimensions from '../../app/dimensions';
import styles from './styles';

export function SplashScreen() {
  return (
    <View style={styles.container} testID="splash.screen">
      <Text style={styles.brand} accessibilityRole="header">
        Tavrin
      </Text>
      <ActivityIndicator color={dimensions.palette.default.light} />
    </View>
  );
}

export default SplashScreen;
