import React from 'react';
import { StyleSheet, View } from 'react-native';

import { installWebFonts } from './webFonts';

installWebFonts();

// On a wide browser window the app keeps the width of a phone, centred.
export function PhoneFrame({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.outer}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#E9EEF0' },
  column: { flex: 1, width: '100%', maxWidth: 430, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
