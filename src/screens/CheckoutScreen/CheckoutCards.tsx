import React, { memo } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import dimensions from '../../app/dimensions';
import type { PickedAddress } from '../../containers/AddressesHandler/types';
import {
  formatDh,
  isFromDevicePosition,
  paymentDetailLines,
  paymentSplitRows,
} from '../../containers/Checkout/checkoutRules';
import type { PaymentQuote, PromoRefusal } from '../../containers/Checkout/types';
import { labelOnPhones } from '../../utils/accessibility';
import styles from './styles';

const NO_BREAK_SPACES = '\u00a0\u00a0\u00a0\u00a0';

function PinIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" style={styles.titleIcon}>
      <Path
        d="M12 22s7-7.2 7-12.5A7 7 0 0 0 5 9.5C5 14.8 12 22 12 22Z"
        fill={dimensions.palette.default.main}
      />
      <Circle cx={12} cy={9.5} r={2.6} fill={dimensions.palette.default.light} />
    </Svg>
  );
}

export const AddressCard = memo(function AddressCard({
  address,
  isFarFromPosition,
  onPress,
}: {
  address: PickedAddress | undefined;
  isFarFromPosition: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labelOnPhones('Lieu de livraison')}
      testID="checkout.address"
    >
      <View style={styles.cardTitleRow}>
        <PinIcon />
        <Text style={styles.cardTitle}>Lieu de livraison</Text>
      </View>
      {address ? (
        <>
          <Text style={styles.addressText} numberOfLines={2} testID="checkout.address.text">
            {address.address}
            {isFarFromPosition ? (
              <Text style={styles.addressWarning}> ( Loin de la position actuelle )</Text>
            ) : null}
            {isFromDevicePosition(address) ? (
              <Text style={styles.addressWarning}>
                {` ${NO_BREAK_SPACES}( Ajouter le détail d'adresse )`}
              </Text>
            ) : null}
          </Text>
          {address.details ? (
            <Text style={styles.addressDetails} numberOfLines={1}>
              {address.details}
            </Text>
          ) : null}
        </>
      ) : null}
    </Pressable>
  );
});

export function ReceiverCard({
  name,
  phone,
  phoneMarked,
  onChangeName,
  onChangePhone,
}: {
  name: string;
  phone: string;
  phoneMarked: boolean;
  onChangeName: (text: string) => void;
  onChangePhone: (text: string) => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.receiverRow}>
        <Text style={styles.receiverLabel}>Nom du récepteur</Text>
        <TextInput
          style={[styles.receiverField, name === '' && styles.underlineGrey]}
          value={name}
          onChangeText={onChangeName}
          placeholder="Nom"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Nom du récepteur"
          testID="checkout.receiver.name"
        />
      </View>
      <View style={styles.receiverRow}>
        <Text style={styles.receiverLabel}>Téléphone</Text>
        <TextInput
          style={[styles.receiverField, phoneMarked && styles.underlineRed]}
          value={phone}
          onChangeText={onChangePhone}
          placeholder="Téléphone"
          keyboardType="phone-pad"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Téléphone"
          testID="checkout.receiver.phone"
        />
      </View>
    </View>
  );
}

export function PromoCard({
  text,
  applied,
  refusals,
  promoMessage,
  onChangeText,
  onApply,
}: {
  text: string;
  applied: boolean;
  refusals: PromoRefusal;
  promoMessage: string | undefined;
  onChangeText: (text: string) => void;
  onApply: () => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTitleRow}>
        <Text style={styles.cardTitle}>Code Promo</Text>
      </View>
      {refusals.length > 0 ? (
        <View testID="checkout.promo.refusals">
          {refusals.map((entry, index) => (
            <Text key={`${index}.${entry.message ?? ''}`} style={styles.redLine}>
              {entry.message}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.promoRow}>
        <TextInput
          style={[styles.promoField, applied && styles.promoFieldApplied]}
          value={text}
          onChangeText={onChangeText}
          placeholder="Votre code promo"
          autoCapitalize="characters"
          autoCorrect={false}
          accessibilityLabel="Code promo"
          testID="checkout.promo.field"
        />
        <Pressable
          style={styles.promoButton}
          onPress={onApply}
          accessibilityRole="button"
          accessibilityLabel="Appliquer"
          testID="checkout.promo.apply"
        >
          <Text style={styles.promoButtonText}>Appliquer</Text>
        </Pressable>
      </View>
      {promoMessage ? (
        <Text style={styles.promoError} testID="checkout.promo.message">
          {promoMessage}
        </Text>
      ) : null}
    </View>
  );
}

function DetailRow({
  label,
  amount,
  total = false,
  testID,
}: {
  label: string;
  amount: number;
  total?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.detailRow} testID={testID}>
      <Text style={total ? styles.totalLabel : styles.detailLabel}>{label}</Text>
      <Text style={total ? styles.totalAmount : styles.detailAmount}>{formatDh(amount)}</Text>
    </View>
  );
}

export const QUOTE_FAILED_MESSAGE = "Le prix de votre commande n'a pas pu être calculé.";

// A load that failed, with its way to try again.
export function LoadFailure({
  message,
  onRetry,
  testID,
}: {
  message: string;
  onRetry: () => void;
  testID: string;
}) {
  return (
    <View style={styles.failure} testID={testID}>
      <Text style={styles.failureText} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable
        style={styles.retryButton}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Réessayer"
        testID={`${testID}.retry`}
      >
        <Text style={styles.retryText}>Réessayer</Text>
      </Pressable>
    </View>
  );
}

export function PaymentDetailCard({
  quote,
  loading,
  failed = false,
  onRetry,
}: {
  quote: PaymentQuote | null;
  loading: boolean;
  // The last quote request failed: its message stands in place of the detail.
  failed?: boolean;
  onRetry?: () => void;
}) {
  const shown = quote && !loading && !failed;
  const rows = shown ? paymentSplitRows(quote) : [];
  return (
    <View style={styles.card} testID="checkout.detail">
      <View style={styles.cardTitleRow}>
        <Text style={styles.cardTitle}>Détail du Paiement</Text>
      </View>
      {shown ? (
        <>
          {paymentDetailLines(quote).map((line) => (
            <DetailRow
              key={line.key}
              label={line.label}
              amount={line.amount}
              testID={`checkout.detail.${line.key}`}
            />
          ))}
          <DetailRow label="Total :" amount={quote.total} total testID="checkout.detail.total" />
          {rows.length > 0 ? (
            <View style={styles.splitBand}>
              {rows.map((row) => (
                <DetailRow
                  key={row.key}
                  label={`${row.label}:`}
                  amount={row.amount}
                  testID={`checkout.detail.split.${row.label}`}
                />
              ))}
            </View>
          ) : null}
        </>
      ) : null}
      {failed && onRetry ? (
        <LoadFailure
          message={QUOTE_FAILED_MESSAGE}
          onRetry={onRetry}
          testID="checkout.quoteFailure"
        />
      ) : null}
    </View>
  );
}
