/*
 * Draws the sender types as radio buttons, then a switch that reveals a field for the number of
 * couriers. It is fully controlled: choices, switch and count come in as props, and each press or
 * keystroke goes out through a callback. What is shown changes only when the parent passes new
 * values.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { TEXTS, type DeliveryOption } from '../../containers/Drive/constants';
import { TextInput } from '../../containers/TextField';
import { Toggle } from '../../containers/Toggle';
import { Pressable } from '../../platform/touchTarget';
import { radioState } from '../../utils/accessibility';
import { CheckMark, EmptyCircle } from './icons';
import styles from './styles';

export interface DeliveryChoicesProps {
  /**
   * `_id` serves as the list key and in the test ids, while `name` is what is shown and reported.
   * An option whose `isSelected` is missing is drawn and announced as not selected.
   */
  options: DeliveryOption[];
  /**
   * Called on every press, also for the option already selected; ignoring a repeated choice is up
   * to the parent.
   */
  onChoose: (name: string) => void;
  /**
   * Switching off removes the count field but does not touch the count, which stays with the
   * parent and reappears when the field does.
   */
  severalCouriers: boolean;
  onSeveralCouriers: (value: boolean) => void;
  /**
   * May be a number or text, because it is turned into a string for the field.
   */
  courierCount: number | string;
  /**
   * Receives the raw text, '' included: the numeric keyboard does not validate, so any conversion
   * to a number belongs to the parent.
   */
  onCourierCount: (text: string) => void;
}

// Who sends (a private sender or a professional) and how many couriers come.
export function DeliveryChoices({
  options,
  onChoose,
  severalCouriers,
  onSeveralCouriers,
  courierCount,
  onCourierCount,
}: DeliveryChoicesProps) {
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.sectionTitle}>{TEXTS.deliveryType}</Text>
        <View style={styles.optionsRow}>
          {options.map((option) => (
            <Pressable
              key={option._id}
              style={styles.option}
              onPress={() => onChoose(option.name)}
              accessibilityRole="radio"
              {...radioState(option.isSelected === true)}
              accessibilityLabel={option.name}
              testID={`drive.deliveryType.${option._id}`}
            >
              <Text style={[styles.optionName, option.isSelected && styles.optionNameSelected]}>
                {option.name}
              </Text>
              {option.isSelected ? <CheckMark /> : <EmptyCircle />}
            </Pressable>
          ))}
        </View>
      </View>

      <View style={styles.card}>
        <View style={styles.switchRow}>
          <Text style={styles.sectionTitle}>{TEXTS.severalCouriers}</Text>
          <Toggle
            value={severalCouriers}
            onValueChange={onSeveralCouriers}
            accessibilityLabel={TEXTS.severalCouriers}
            testID="drive.severalCouriers"
          />
        </View>
        {severalCouriers ? (
          <TextInput
            style={styles.input}
            value={String(courierCount)}
            onChangeText={onCourierCount}
            keyboardType="numeric"
            accessibilityLabel="Nombre de livreurs"
            testID="drive.courierCount"
          />
        ) : null}
      </View>
    </>
  );
}

export default DeliveryChoices;
