import React from 'react';
import { Text, View, type TextInputProps } from 'react-native';

import { TextInput as NativeTextInput } from '../../containers/TextField';
import styles from './styles';

// A labelled field that fills its parent's width. A `style` given by the caller
// replaces the field's own look whole.
export function TextInput({ label, style, ...inputProps }: TextInputProps & { label: string }) {
  return (
    <View style={styles.fieldContainer}>
      {label ? <Text style={styles.fieldLabel}>{label}</Text> : null}
      <NativeTextInput {...inputProps} style={style ?? styles.field} />
    </View>
  );
}

export default TextInput;
