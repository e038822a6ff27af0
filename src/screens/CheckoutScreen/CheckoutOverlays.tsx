/*
 * Renders what the checkout lays over or below its cards: the blocked city notice, two dialogs,
 * and the footer or panel that sends the order. Visibility of the dialogs and the disabled flags
 * belong to the parent, which passes them in with the callbacks. The order footer and the paid
 * panel share one notice-and-button block, so both show notices alike and differ in label, testID
 * and action.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { PickedAddress } from '../../containers/AddressesHandler/types';
import ChooseModal from '../../containers/ChooseModal';
import { useCustomerServiceContacts } from '../../containers/CustomerServiceContainer/useContacts';
import CustomModal from '../../containers/CustomModal';
import { Pressable } from '../../platform/touchTarget';
import { BLOCKED_CITY_MESSAGE, PAID_NOT_ORDERED_TEXT, PAID_NOT_ORDERED_TITLE } from './messages';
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
  // The OK button does no more than close the dialog through setShown; nothing is retried from
  // here.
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

/**
 * Both answers go straight to the parent's callbacks. The address is wrapped in an object because
 * ChooseModal takes it under a pickedAddress key.
 */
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

// The order's notice (a lost or unconfirmed answer) and one action button.
function NoticeAndButton({
  notice,
  disabled,
  label,
  testID,
  onPress,
}: {
  /**
   * An empty string means no notice, and its text is then not rendered at all.
   */
  notice: string;
  disabled: boolean;
  label: string;
  testID: string;
  /**
   * The result is ignored, which lets the footer pass an async handler and the paid panel a plain
   * one.
   */
  onPress: () => unknown;
}) {
  // disabled goes to the press handling, the styles and the accessibility state together, so that
  // what is seen, announced and pressable agrees.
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
        testID={testID}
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

export function OrderFooter({
  notice,
  disabled,
  cashLabel,
  onPress,
}: {
  notice: string;
  disabled: boolean;
  /**
   * Chooses the wording only. It is not limited to cash: an order fully covered by points reads
   * "Continuer" too.
   */
  cashLabel: boolean;
  onPress: () => Promise<void>;
}) {
  const label = cashLabel ? 'Continuer' : 'Proceder au paiement';
  return (
    <NoticeAndButton
      notice={notice}
      disabled={disabled}
      label={label}
      testID="checkout.order"
      onPress={onPress}
    />
  );
}

// A paid quote whose order is not made: the payment went through, and the one
// action sends the order of that quote again.
export function PaidOrderPanel({
  disabled,
  notice,
  onResend,
}: {
  disabled: boolean;
  notice: string;
  onResend: () => void;
}) {
  // A contact's label serves as the React key and ends its testID, so two contacts must not share
  // one.
  const contacts = useCustomerServiceContacts(true);
  return (
    <View style={styles.paidPanel} testID="checkout.paidNotOrdered">
      <Text style={styles.paidTitle} accessibilityRole="header">
        {PAID_NOT_ORDERED_TITLE}
      </Text>
      <Text style={styles.dialogText}>{PAID_NOT_ORDERED_TEXT}</Text>
      {contacts.map(([label, value]) => (
        <Text key={label} style={styles.dialogText} testID={`checkout.contact.${label}`}>
          {`${label} : ${value}`}
        </Text>
      ))}
      <NoticeAndButton
        notice={notice}
        disabled={disabled}
        label="Renvoyer la commande"
        testID="checkout.resendOrder"
        onPress={onResend}
      />
    </View>
  );
}
