/*
 * A full-page yes/no dialog that keeps no state: visibility and texts come in as props, and every
 * way out goes back through a callback. Confirming runs the caller's action and then asks for a
 * close, the back button only asks for a close, and refusing only runs the caller's action.
 */
import React from 'react';
import { Modal, Text, View } from 'react-native';

import { Pressable } from '../../platform/touchTarget';
import NotInZonePicture from './NotInZonePicture';
import styles from './styles';

export interface ChooseModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  title: string;
  actionTitle: string;
  failedActionTitle: string;
  // A record whose `pickedAddress` holds the address shown.
  pickedAddress: { pickedAddress?: { address?: string } | null } | null | undefined;
  successAction: () => void;
  /**
   * Must turn `showModal` off itself if refusing is to close the dialog.
   */
  failedAction: () => void;
  // Accepted and not shown: the dialog draws only its own content.
  children?: React.ReactNode;
  /**
   * Prefix of the inner ids: the default gives "chooseModal.address", "chooseModal.confirm" and
   * "chooseModal.refuse".
   */
  testID?: string;
}

// Asks the customer to confirm an address; the caller owns whether it shows.
// The back button closes it without either action.
export function ChooseModal({
  showModal,
  setShowModal,
  title,
  actionTitle,
  failedActionTitle,
  pickedAddress,
  successAction,
  failedAction,
  testID = 'chooseModal',
}: ChooseModalProps) {
  // A missing record, inner record or address all give an empty box; the dialog still opens and
  // can be confirmed.
  const address = pickedAddress?.pickedAddress?.address ?? '';
  // The action runs first, so if it throws the dialog stays open. Its result is not awaited.
  const confirm = () => {
    successAction();
    setShowModal(false);
  };
  return (
    <Modal
      visible={showModal}
      animationType="fade"
      onRequestClose={() => setShowModal(false)}
      aria-label={title}
    >
      <View style={styles.page} testID={testID}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.picture}>
          <NotInZonePicture size={220} />
        </View>
        <Text style={styles.question}>Voulez-vous vraiment commander depuis cette adresse ?</Text>
        <View style={styles.addressBox}>
          <Text style={styles.address} numberOfLines={1} testID={`${testID}.address`}>
            {address}
          </Text>
        </View>
        <Pressable
          style={styles.confirm}
          onPress={confirm}
          accessibilityRole="button"
          accessibilityLabel={actionTitle}
          testID={`${testID}.confirm`}
        >
          <Text style={styles.confirmText}>{actionTitle}</Text>
        </Pressable>
        <Pressable
          style={styles.refuse}
          onPress={failedAction}
          accessibilityRole="button"
          accessibilityLabel={failedActionTitle}
          testID={`${testID}.refuse`}
        >
          <Text style={styles.refuseText}>{failedActionTitle}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export default ChooseModal;
