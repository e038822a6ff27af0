/*
 * Shows a blocking notice with one button over a backdrop. It holds no state of its own: the
 * parent decides through `visible`, and the notice stays up until the parent changes that value.
 */
import React from 'react';
import { Modal, Text, View } from 'react-native';

import { Pressable } from '../../platform/touchTarget';
import { ExclamationIcon } from './icons';
import styles from './styles';

/**
 * Serves both as the visible text and as the modal's accessible name, so the two stay the same.
 */
export const ACCOUNT_DISABLED_TEXT = 'Votre compte a été désactivé. Contactez le service client';

export interface AccountDisabledAlertProps {
  visible: boolean;
  /**
   * Called by the button and also by onRequestClose, which Android fires for the hardware back
   * button, so going back counts as confirming.
   */
  onConfirm: () => void;
}

export function AccountDisabledAlert({ visible, onConfirm }: AccountDisabledAlertProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onConfirm}
      aria-label={ACCOUNT_DISABLED_TEXT}
    >
      <View style={styles.alertBackdrop} testID="home.accountDisabled">
        <View style={styles.alertBox}>
          <ExclamationIcon size={54} />
          <Text style={styles.alertText}>{ACCOUNT_DISABLED_TEXT}</Text>
          <Pressable
            style={styles.alertButton}
            onPress={onConfirm}
            accessibilityRole="button"
            accessibilityLabel="Oui"
            testID="home.accountDisabled.confirm"
          >
            <Text style={styles.alertButtonText}>Oui</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default AccountDisabledAlert;
