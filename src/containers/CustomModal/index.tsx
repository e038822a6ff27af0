import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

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
// A tap anywhere that no button takes dismisses it, the box included.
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
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={dismiss}>
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        testID={`${testID}.backdrop`}
        accessibilityLabel="Fermer"
      >
        <View style={styles.box} testID={`${testID}.box`}>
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
              testID={`${testID}.mainAction`}
            >
              <Text style={styles.buttonText}>{actionTitle}</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

export default CustomModal;
