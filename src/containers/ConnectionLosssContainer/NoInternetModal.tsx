/*
 * Shows a full-window cover whenever the store says there is no access, and nothing otherwise. It
 * does no network check itself: it goes away when another part records that access is back, or the
 * customer restarts the app.
 */
import React from 'react';
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { NetworkErrorPicture } from '../../assets/drawings/NetworkErrorPicture';
import { restartApp } from '../../platform/restart';
import { makeSelectConnected } from './selectors';
import styles from './styles';

export const NO_INTERNET_MESSAGE =
  "L'application rencontre des problèmes, vérifiez votre connexion.";

// Covers the app while there is no internet access; "Réessayer" restarts it.
export function NoInternetModal() {
  const connected = useSelector(makeSelectConnected);
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Must stay below the hooks: React needs the same hooks on every render, connected or not. The
  // window size is read live, so the cover follows a rotation.
  if (connected) return null;
  return (
    <View
      testID="noInternet.overlay"
      style={[styles.overlay, { top: insets.top, width, height }]}
      accessibilityViewIsModal
    >
      <NetworkErrorPicture size={210} />
      <Text style={styles.message}>{NO_INTERNET_MESSAGE}</Text>
      <TouchableOpacity
        testID="noInternet.retry"
        accessibilityRole="button"
        accessibilityLabel="Réessayer"
        style={styles.button}
        onPress={restartApp}
      >
        <Text style={styles.buttonText}>Réessayer</Text>
      </TouchableOpacity>
    </View>
  );
}

export default NoInternetModal;
