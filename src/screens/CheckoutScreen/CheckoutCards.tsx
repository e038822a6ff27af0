/*
 * Renders the checkout's cards for the delivery address, the receiver and the promo code. None of
 * them keeps state: the address and promo values arrive as props, and the receiver's texts live in
 * the react-hook-form control that is passed in. Presses and edits go back through callbacks, so
 * the parent decides what follows and passes new props down.
 */
import React, { memo } from 'react';
import { useController, type Control } from 'react-hook-form';
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { PickedAddress } from '../../containers/AddressesHandler/types';
import { isFromDevicePosition } from '../../containers/Checkout/checkoutRules';
import type { PromoRefusal } from '../../containers/Checkout/types';
import { TextInput } from '../../containers/TextField';
import { Pressable } from '../../platform/touchTarget';
import dimensions from '../../theme/dimensions';
import { labelOnPhones } from '../../utils/accessibility';
import styles from './styles';
import type { Receiver } from './validation';

/**
 * Keeps the gap before the address hint from being split across lines. The ordinary space put in
 * front of it is where the text may wrap.
 */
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

/**
 * memo skips a render when the props are shallowly equal, so the parent needs to pass a stable
 * onPress to gain from it. With no address the card shows just its title and can still be pressed.
 * The two warnings are independent and may show together; they are nested in the address text and
 * share its limit of two lines.
 */
export const AddressCard = memo(function AddressCard({
  address,
  isFarFromPosition,
  onPress,
}: {
  address: PickedAddress | undefined;
  /**
   * Decided by the parent, unlike the hint to add details, which the card works out from the
   * address itself.
   */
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

// The receiver's name and phone, held by the checkout's form.
export function ReceiverCard({
  control,
  phoneMarked,
  onPhoneEdited,
}: {
  control: Control<Receiver>;
  /**
   * Drives the red underline. The parent sets it, so the card does not judge the number itself.
   */
  phoneMarked: boolean;
  onPhoneEdited: () => void;
}) {
  // Each controller ties one form field to its input: value is read from the form and onChange
  // writes back to it. The name's underline turns grey only for an empty string, so a single space
  // already counts as filled.
  const name = useController({ control, name: 'name' }).field;
  const phone = useController({ control, name: 'phone' }).field;
  return (
    <View style={styles.card}>
      <View style={styles.receiverRow}>
        <Text style={styles.receiverLabel}>Nom du récepteur</Text>
        <TextInput
          style={[styles.receiverField, name.value === '' && styles.underlineGrey]}
          value={name.value}
          onChangeText={name.onChange}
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
          value={phone.value}
          onChangeText={(text) => {
            // The form gets the new text first, so a parent that reads the form in onPhoneEdited
            // finds the edited number and not the previous one.
            phone.onChange(text);
            onPhoneEdited();
          }}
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

/**
 * Refusals are listed above the field and promoMessage below it, and both can show at once. The
 * refusals' keys include the index because a message may be absent or repeated.
 */
export function PromoCard({
  text,
  applied,
  refusals,
  promoMessage,
  onChangeText,
  onApply,
}: {
  text: string;
  /**
   * Changes only the field's style: the text stays editable and the button can still be pressed.
   */
  applied: boolean;
  refusals: PromoRefusal;
  promoMessage: string | undefined;
  onChangeText: (text: string) => void;
  /**
   * Takes no text, since the parent already holds it through text and onChangeText.
   */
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
