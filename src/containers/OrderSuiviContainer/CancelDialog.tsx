/*
 * Draws a modal listing cancellation reasons as radio rows, with one action to confirm. It keeps
 * no state: the parent owns the visibility and the choice. A press reports its reason through
 * `onChoose`, and the row is ticked once the parent passes that reason back as `chosen`.
 */
import React from 'react';
import { Text } from 'react-native';

import { CircleCheckBox } from '../../platform/checkbox';
import { Pressable } from '../../platform/touchTarget';
import CustomModal from '../CustomModal';
import styles from './styles';

export interface CancelDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  reasons: readonly string[];
  /**
   * Matched by text against each reason, so two identical reasons would both be ticked. While it
   * is empty the confirm action stays disabled.
   */
  chosen: string;
  onChoose: (reason: string) => void;
  onConfirm: () => void;
}

/**
 * Serves as both the heading and the label of the confirm button.
 */
const TITLE = 'Annuler la commande';

export function CancelDialog({
  visible,
  setVisible,
  reasons,
  chosen,
  onChoose,
  onConfirm,
}: CancelDialogProps) {
  return (
    <CustomModal
      showModal={visible}
      setShowModal={setVisible}
      title={TITLE}
      actionTitle={TITLE}
      mainAction={onConfirm}
      mainActionDisabled={chosen === ''}
      testID="tracking.cancelDialog"
    >
      {reasons.map((reason, index) => (
        <Pressable
          key={`${index}-${reason}`}
          style={styles.reasonRow}
          onPress={() => onChoose(reason)}
          accessibilityRole="radio"
          accessibilityState={{ checked: reason === chosen }}
          aria-checked={reason === chosen}
          accessibilityLabel={reason}
          testID={`tracking.cancelReason.${index}`}
        >
          <CircleCheckBox
            size={22}
            icon="checkmark"
            fillColor="#28B873"
            checked={reason === chosen}
            decorative
            testID={`tracking.cancelReason.${index}.box`}
          />
          <Text style={styles.reasonText}>{reason}</Text>
        </Pressable>
      ))}
    </CustomModal>
  );
}

export default CancelDialog;
