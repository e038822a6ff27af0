/*
 * Covers the app with a full-screen notice that a new version exists and offers one button leading
 * to the store. A press also asks the parent for a fresh settings fetch. The overlay holds no
 * state of its own, so it stays up until the parent stops rendering it.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Logo } from '../../assets/drawings';
import { openStorePage } from '../../platform/storeLinks';
import { Pressable } from '../../platform/touchTarget';
import dimensions from '../../theme/dimensions';
import styles from './styles';
import type { AdminSetting } from './types';

export interface ForceUpgradeOverlayProps {
  fetchSettings: () => Promise<void>;
  settings: AdminSetting;
  fetching?: boolean;
}

export function ForceUpgradeOverlay({ fetchSettings, settings }: ForceUpgradeOverlayProps) {
  const onUpdate = () => {
    console.log(settings.clientApp?.android?.storeURL);
    // Not awaited, so the store opens without waiting for the settings to arrive.
    void fetchSettings();
    // Caught here because nothing awaits the handler: without the catch, a store page that can't
    // be opened would end as an unhandled rejection.
    openStorePage().catch((error) => console.log('settings openURL error', error));
  };

  return (
    <View style={styles.overlay} testID="appSettings.forceUpgrade" accessibilityViewIsModal>
      <View style={styles.content}>
        <View style={styles.logoHolder}>
          <Logo width={180} color={dimensions.palette.default.main} />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>1</Text>
          </View>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Une nouvelle version est disponible
        </Text>
      </View>
      <Pressable
        style={styles.button}
        testID="appSettings.forceUpgrade.update"
        accessibilityRole="button"
        accessibilityLabel="Mettre à jour"
        onPress={onUpdate}
      >
        <Text style={styles.buttonText}>Mettre à jour</Text>
      </Pressable>
    </View>
  );
}

export default ForceUpgradeOverlay;
