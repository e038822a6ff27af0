/*
 * Covers the app with a maintenance notice and a retry button. The button calls the parent's
 * settings fetch and shows a spinner instead of its label while one is out; the overlay leaves
 * when the parent reads maintenance as off.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Logo } from '../../assets/drawings';
import { Pressable } from '../../platform/touchTarget';
import dimensions from '../../theme/dimensions';
import styles from './styles';

export interface MaintenanceOverlayProps {
  fetchSettings: () => Promise<void>;
  /**
   * Also true during the parent's background polls, so the spinner can turn without a press.
   */
  fetching: boolean;
}

export function MaintenanceOverlay({ fetchSettings, fetching }: MaintenanceOverlayProps) {
  return (
    <View style={styles.overlay} testID="appSettings.maintenance" accessibilityViewIsModal>
      <View style={styles.content}>
        <View style={styles.logoHolder}>
          <Logo width={180} color={dimensions.palette.default.main} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Application en maintenance
        </Text>
        <Text style={styles.text}>Réessayer dans quelques instants</Text>
      </View>
      <Pressable
        style={styles.button}
        testID="appSettings.maintenance.retry"
        accessibilityRole="button"
        accessibilityLabel="Réessayer"
        accessibilityState={{ busy: fetching }}
        onPress={() => {
          // The button isn't disabled while busy: a press during a fetch starts another one, which
          // the fetching hook counts separately.
          void fetchSettings();
        }}
      >
        {fetching ? (
          <ActivityIndicator
            size="small"
            color="#FFFFFF"
            testID="appSettings.maintenance.spinner"
          />
        ) : (
          <Text style={styles.buttonText}>Réessayer</Text>
        )}
      </Pressable>
    </View>
  );
}

export default MaintenanceOverlay;
