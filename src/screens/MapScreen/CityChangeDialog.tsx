/*
 * Shows a modal question with a confirm and a cancel button, and leaves the decision to its
 * parent. It holds no state: pressing a button only calls the matching callback, and the dialog
 * stays up until the parent passes visible as false. The content scrolls inside a box of limited
 * height, so both buttons can be reached on a short screen.
 */
import React from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import NotInZonePicture from '../../containers/ChooseModal/NotInZonePicture';
import { Pressable } from '../../platform/touchTarget';
import dimensions from '../../theme/dimensions';
import { TEXTS } from './constants';

interface CityChangeDialogProps {
  visible: boolean;
  onConfirm: () => void;
  // Also the system back action.
  onCancel: () => void;
  animationType?: 'fade' | 'slide';
  /**
   * Prefix for the buttons' ids as well: the default gives 'cityChange', 'cityChange.confirm' and
   * 'cityChange.cancel'.
   */
  testID?: string;
}

// Asks before an order in progress moves to another city, which empties the cart.
export function CityChangeDialog({
  visible,
  onConfirm,
  onCancel,
  animationType = 'fade',
  testID = 'cityChange',
}: CityChangeDialogProps) {
  // The backdrop is a plain View with no press handler, so tapping beside the box does not cancel.
  // The confirm label is trimmed for screen readers only; the visible text keeps its spacing.
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onCancel}
      aria-label={TEXTS.dialogTitle}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID} accessibilityViewIsModal>
          <ScrollView contentContainerStyle={styles.content} bounces={false}>
            <Text style={styles.title} accessibilityRole="header">
              {TEXTS.dialogTitle}
            </Text>
            <NotInZonePicture size={290} />
            <Text style={styles.question}>{TEXTS.dialogQuestion}</Text>
            <Pressable
              style={[styles.button, styles.confirm]}
              onPress={onConfirm}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.dialogConfirm.trim()}
              testID={`${testID}.confirm`}
            >
              <Text style={styles.confirmText}>{TEXTS.dialogConfirm}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.dialogCancel}
              testID={`${testID}.cancel`}
            >
              <Text style={styles.cancelText}>{TEXTS.dialogCancel}</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const { main, light, text } = dimensions.palette.default;

/**
 * The box takes the full width inside the backdrop's padding up to 420, so a tablet shows a
 * centred card rather than a stretched one. Its hidden overflow clips the scrolling content to the
 * rounded corners. The backdrop colour ends in an alpha of 80 hex, 128 of 255, which leaves the
 * map about half visible.
 */
const styles = ScaledSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#13131580',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '16@s',
  },
  box: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '95%',
    borderRadius: '16@s',
    backgroundColor: light,
    overflow: 'hidden',
  },
  content: { alignItems: 'center', padding: '16@s' },
  title: {
    fontSize: '18@ms',
    fontWeight: 'bold',
    color: text,
    textAlign: 'center',
    marginBottom: '8@vs',
  },
  question: {
    fontSize: '15@ms',
    color: text,
    textAlign: 'center',
    marginVertical: '12@vs',
  },
  button: {
    width: '100%',
    borderRadius: 50,
    paddingVertical: '12@vs',
    alignItems: 'center',
    marginTop: '8@vs',
  },
  confirm: { backgroundColor: main },
  confirmText: { color: light, fontSize: '15@ms', fontWeight: 'bold' },
  cancel: { borderWidth: 1, borderColor: main, backgroundColor: light },
  cancelText: { color: main, fontSize: '15@ms', fontWeight: 'bold' },
});

export default CityChangeDialog;
