/*
 * Offers the choice of a delivery address in a CustomModal, with a main action to add one and an
 * optional row for the device's position. The parent owns the visibility and receives each choice
 * through a callback.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { CustomModal } from '../../containers/CustomModal';
import { Pressable } from '../../platform/touchTarget';
import { CURRENT_POSITION_TEXT } from './AddressBar';
import { LocateIcon } from './icons';
import styles from './styles';

export const ADDRESS_MODAL_TITLE = 'Choisissez une adresse de livraison';
export const ADDRESS_MODAL_ACTION = 'Ajouter une adresse';
export const POSITION_UNAVAILABLE_ROW = 'Position indisponible';

export interface AddressModalProps {
  visible: boolean;
  showCurrentPositionRow: boolean;
  /**
   * When false, the row gains a line saying the position is unavailable but stays pressable, so a
   * press can still be used to ask for the position.
   */
  gpsActive: boolean;
  onClose: () => void;
  onAddAddress: () => void;
  /**
   * A press on the row calls this and nothing else; closing the dialog afterwards is up to the
   * parent.
   */
  onCurrentPosition: () => void;
}

export function AddressModal({
  visible,
  showCurrentPositionRow,
  gpsActive,
  onClose,
  onAddAddress,
  onCurrentPosition,
}: AddressModalProps) {
  return (
    <CustomModal
      showModal={visible}
      setShowModal={onClose}
      title={ADDRESS_MODAL_TITLE}
      actionTitle={ADDRESS_MODAL_ACTION}
      mainAction={onAddAddress}
      testID="home.addressModal"
    >
      {showCurrentPositionRow ? (
        <Pressable
          style={styles.positionRow}
          onPress={onCurrentPosition}
          accessibilityRole="button"
          accessibilityLabel={CURRENT_POSITION_TEXT}
          testID="home.addressModal.currentPosition"
        >
          <LocateIcon size={22} />
          <View style={styles.positionTexts}>
            <Text style={styles.positionText}>{CURRENT_POSITION_TEXT}</Text>
            {gpsActive ? null : (
              <Text style={styles.positionUnavailable}>{POSITION_UNAVAILABLE_ROW}</Text>
            )}
          </View>
        </Pressable>
      ) : null}
    </CustomModal>
  );
}

export default AddressModal;
