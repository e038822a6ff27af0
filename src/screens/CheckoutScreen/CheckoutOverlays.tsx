import React from 'react';
import { Pressable, Text } from 'react-native';

import type { PickedAddress } from '../../containers/AddressesHandler/types';
import ChooseModal from '../../containers/ChooseModal';
import CustomModal from '../../containers/CustomModal';
import { BLOCKED_CITY_MESSAGE } from './messages';
import styles from './styles';

// The red notice of a far address in a city whose dispatching is blocked.
export function BlockedToast({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.blockedToast}
      onPress={onPress}
      accessibilityRole="alert"
      accessibilityLabel={BLOCKED_CITY_MESSAGE}
      testID="checkout.blockedToast"
    >
      <Text style={styles.blockedToastText}>{BLOCKED_CITY_MESSAGE}</Text>
    </Pressable>
  );
}

// Shown when the card page sends the customer back after a failed payment.
export function PaymentErrorDialog({
  shown,
  setShown,
}: {
  shown: boolean;
  setShown: (shown: boolean) => void;
}) {
  return (
    <CustomModal
      showModal={shown}
      setShowModal={setShown}
      mainAction={() => setShown(false)}
      title="Erreur de paiement"
      actionTitle="OK"
      testID="checkout.paymentError"
    >
      <Text style={styles.dialogText}>Veuillez contacter le service clients</Text>
    </CustomModal>
  );
}

export function FarAddressDialog({
  shown,
  setShown,
  pickedAddress,
  onConfirm,
  onRefuse,
}: {
  shown: boolean;
  setShown: (shown: boolean) => void;
  pickedAddress: PickedAddress | null | undefined;
  onConfirm: () => void;
  onRefuse: () => void;
}) {
  return (
    <ChooseModal
      showModal={shown}
      setShowModal={setShown}
      title="Vous êtes loin de votre position GPS"
      actionTitle="Oui, je commande avec cette adresse"
      failedActionTitle="Non, je commande avec une autre adresse"
      pickedAddress={{ pickedAddress }}
      successAction={onConfirm}
      failedAction={onRefuse}
      testID="checkout.farDialog"
    />
  );
}

// The order's notice (a lost or unconfirmed answer) and the order button.
export function OrderFooter({
  notice,
  disabled,
  cashLabel,
  onPress,
}: {
  notice: string;
  disabled: boolean;
  cashLabel: boolean;
  onPress: () => Promise<void>;
}) {
  const label = cashLabel ? 'Continuer' : 'Proceder au paiement';
  return (
    <>
      {notice ? (
        <Text style={styles.orderNotice} accessibilityRole="alert" testID="checkout.orderNotice">
          {notice}
        </Text>
      ) : null}
      <Pressable
        style={[styles.orderButton, disabled && styles.orderButtonDisabled]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        testID="checkout.order"
      >
        <Text
          style={[styles.orderButtonText, disabled && styles.orderButtonTextDisabled]}
          numberOfLines={1}
        >
          {label}
        </Text>
      </Pressable>
    </>
  );
}
