/*
 * Binds a text input to one field of a react-hook-form form, with an optional label above and an
 * error line below. The controller owns the value: it flows into the input as text, and typing and
 * blur return through the field's handlers. The error text comes from the caller, not from the
 * outcome of the rules.
 */
import React, { useEffect, useRef } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
  type RegisterOptions,
} from 'react-hook-form';
import { Text, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { TextInput } from '../TextField';
import styles from './styles';

export type ControlledTextInputProps<T extends FieldValues> = Omit<
  TextInputProps,
  'defaultValue'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  defaultValue?: PathValue<T, FieldPath<T>>;
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs'>;
  label?: string;
  showLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  staticHolder?: string;
  // Accepted for the callers that pass it; only `staticHolder` sets the placeholder.
  placeHolder?: string;
  alwaysFocused?: boolean;
};

export function ControlledTextInput<T extends FieldValues>({
  control,
  name,
  defaultValue,
  rules,
  label,
  showLabel = false,
  labelStyle,
  inputStyle,
  errorMessage,
  staticHolder,
  placeHolder: _ignored,
  alwaysFocused = false,
  testID,
  accessibilityLabel,
  ...inputProps
}: ControlledTextInputProps<T>) {
  const { field } = useController({ control, name, defaultValue, rules });
  const inputRef = useRef<TextInput | null>(null);

  // A long read-only value keeps showing its beginning.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render, including the one each
    // keystroke causes.
    if (!alwaysFocused) return;
    const input = inputRef.current;
    // Not every platform's field has it, whatever its type says.
    if (input?.setSelection) input.setSelection(0, 0);
    else input?.setNativeProps?.({ selection: { start: 0, end: 0 } });
  });

  // The form needs the instance to focus the field, and the effect needs it to move the caret.
  // React attaches refs before it runs effects, so inputRef is already set there.
  const setRefs = (instance: TextInput | null) => {
    inputRef.current = instance;
    field.ref(instance);
  };

  // Prop order matters: inputProps are spread before the binding, so a passed value or
  // onChangeText cannot replace it. A null or undefined value becomes '' to keep the input
  // controlled, while 0 shows as "0".
  return (
    <View style={styles.container}>
      {showLabel && label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={accessibilityLabel ?? label ?? name}
        testID={testID ?? `field.${name}`}
        {...inputProps}
        ref={setRefs}
        style={[styles.input, inputStyle]}
        value={field.value === undefined || field.value === null ? '' : String(field.value)}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={staticHolder}
      />
      {errorMessage ? (
        <Text style={styles.error} testID={`${testID ?? `field.${name}`}.error`}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

export default ControlledTextInput;
