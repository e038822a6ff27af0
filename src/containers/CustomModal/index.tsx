import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../../platform/touchTarget';
import { pointerOnly } from '../../utils/accessibility';
import styles from './styles';

export interface CustomModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  mainAction: () => void;
  children?: React.ReactNode;
  title: string;
  actionTitle: string;
  mainActionDisabled?: boolean;
  testID?: string;
}

const doNothing = () => {};

// Presentational only: the screen decides when it shows and what its button does.
// A tap anywhere that no button takes dismisses it, the box included. The
// backdrop lies beside the box, not around it, so that the box's buttons are
// not held by another button.
export function CustomModal({
  showModal,
  setShowModal,
  mainAction,
  children,
  title,
  actionTitle,
  mainActionDisabled = false,
  testID = 'customModal',
}: CustomModalProps) {
  const dismiss = () => setShowModal(false);
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={title}
      testID={testID}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          testID={`${testID}.backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          {...pointerOnly()}
        />
        <Pressable
          style={styles.box}
          onPress={dismiss}
          accessible={false}
          testID={`${testID}.box`}
          {...pointerOnly()}
        >
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.line} />
          {children !== undefined && children !== null ? (
            <View style={styles.content} testID={`${testID}.content`}>
              {children}
            </View>
          ) : null}
          <View style={styles.line} />
          <View style={styles.footer}>
            {/* A disabled button still takes the tap, so that it neither acts nor dismisses. */}
            <Pressable
              style={[styles.button, mainActionDisabled && styles.buttonDisabled]}
              onPress={mainActionDisabled ? doNothing : mainAction}
              accessibilityRole="button"
              accessibilityLabel={actionTitle}
              accessibilityState={{ disabled: mainActionDisabled }}
              aria-disabled={mainActionDisabled}
              testID={`${testID}.mainAction`}
            >
              <Text style={[styles.buttonText, mainActionDisabled && styles.buttonTextDisabled]}>
                {actionTitle}
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}

export default CustomModal;
