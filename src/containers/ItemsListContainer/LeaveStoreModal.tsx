/*
 * Draws a dialog with a title and two buttons and passes the user's choice to its parent. It keeps
 * no state: a press doesn't hide it, so the parent has to set `visible` to false in both
 * callbacks.
 */
import React from 'react';
import { Modal, Text, View } from 'react-native';

import { LeaveStorePicture } from '../../assets/drawings/MenuIcons';
import { Pressable } from '../../platform/touchTarget';
import { LEAVE_TITLE } from './constants';
import styles from './styles';

export interface LeaveStoreModalProps {
  visible: boolean;
  onLeave: () => void;
  onStay: () => void;
}

/**
 * React Native calls `onRequestClose` on Android's back button. Doing nothing there keeps the
 * question open until a button is pressed.
 */
const stayPut = () => {};

// Asked before a filled cart is left behind; it closes only through its buttons.
export function LeaveStoreModal({ visible, onLeave, onStay }: LeaveStoreModalProps) {
  // `transparent` lets the menu show through around the card; without it the modal would paint an
  // opaque background over the whole screen.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={stayPut}
      aria-label={LEAVE_TITLE}
    >
      <View style={styles.modalBackdrop} testID="menu.leave">
        <View style={styles.modalCard}>
          <LeaveStorePicture />
          <Text style={styles.modalTitle} accessibilityRole="header">
            {LEAVE_TITLE}
          </Text>
          <View style={styles.modalButtons}>
            <Pressable
              style={[styles.modalButton, styles.modalLeave]}
              onPress={onLeave}
              accessibilityRole="button"
              accessibilityLabel="Je quitte"
              testID="menu.leave.confirm"
            >
              <Text style={styles.modalLeaveText}>Je quitte</Text>
            </Pressable>
            <Pressable
              style={[styles.modalButton, styles.modalStay]}
              onPress={onStay}
              accessibilityRole="button"
              accessibilityLabel="Je reste"
              testID="menu.leave.stay"
            >
              <Text style={styles.modalStayText}>Je reste</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default LeaveStoreModal;
