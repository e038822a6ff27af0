import React from 'react';
import { Modal, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Pressable } from '../../platform/touchTarget';
import { LoadFailure } from '../LoadFailure';
import styles from './styles';

export const SERVICE_DOWN_TEXT = 'Service momentanément indisponible';
export const SERVICE_DOWN_BACK = 'Retour';

interface ServiceDownProps {
  // Asks again for what the server failed to give.
  onRetry: () => void;
  // Leaves the screen (the device back button does the same).
  onBack: () => void;
}

// Covers the screen while the server fails: the customer can ask again, or
// go back to where they came from.
export function ServiceDown({ onRetry, onBack }: ServiceDownProps) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onBack}
      aria-label={SERVICE_DOWN_TEXT}
    >
      <View style={styles.downBackdrop} testID="serviceDown">
        <View style={styles.downBox} accessibilityRole="alert">
          <Svg width={48} height={48} viewBox="0 0 24 24">
            <Circle cx="12" cy="12" r="11" fill="#FF3636" />
            <Path d="M12 6.5v7" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
            <Circle cx="12" cy="17.3" r="1.4" fill="#FFFFFF" />
          </Svg>
          <LoadFailure
            title={SERVICE_DOWN_TEXT}
            onRetry={onRetry}
            testID="serviceDown.failure"
            style={styles.downFailure}
            titleStyle={styles.downText}
          />
          <Pressable
            onPress={onBack}
            style={styles.downBack}
            accessibilityRole="button"
            accessibilityLabel={SERVICE_DOWN_BACK}
            testID="serviceDown.back"
          >
            <Text style={styles.downBackText}>{SERVICE_DOWN_BACK}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default ServiceDown;
