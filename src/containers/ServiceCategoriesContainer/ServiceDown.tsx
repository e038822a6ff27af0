import React from 'react';
import { Modal, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import styles from './styles';

export const SERVICE_DOWN_TEXT = 'Service momentanément indisponible';

const doNothing = () => {};

// Covers the screen for as long as a component renders it: it has no way out.
export function ServiceDown() {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={doNothing}
      aria-label={SERVICE_DOWN_TEXT}
    >
      <View style={styles.downBackdrop} testID="serviceDown">
        <View style={styles.downBox}>
          <Svg width={48} height={48} viewBox="0 0 24 24">
            <Circle cx="12" cy="12" r="11" fill="#FF3636" />
            <Path d="M12 6.5v7" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
            <Circle cx="12" cy="17.3" r="1.4" fill="#FFFFFF" />
          </Svg>
          <Text style={styles.downText}>{SERVICE_DOWN_TEXT}</Text>
        </View>
      </View>
    </Modal>
  );
}

export default ServiceDown;
