import React, { useRef, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { TextInput } from '../../containers/TextField';
import { Pressable } from '../../platform/touchTarget';
import styles from './styles';

const cellName = (index: number, character: string) =>
  character === '' ? `Chiffre ${index + 1} du code` : `Chiffre ${index + 1} du code : ${character}`;

export interface CodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  cellCount?: number;
  testID?: string;
}

// Six cells drawn over one hidden input, which takes the keyboard and the
// system's one-time-code autofill. A cell shows the character at its place,
// and its name says it, so a screen reader reads what the customer sees.
export function CodeField({
  value,
  onChangeText,
  cellCount = 6,
  testID = 'codeField',
}: CodeFieldProps) {
  const inputRef = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);

  const onChange = (text: string) => {
    const code = text.slice(0, cellCount);
    onChangeText(code);
    if (code.length === cellCount) inputRef.current?.blur();
  };

  // A press clears the code from that cell on and puts the caret there.
  const onPressCell = (index: number) => {
    if (index < value.length) onChangeText(value.slice(0, index));
    inputRef.current?.focus();
  };

  const cursorAt = focused && value.length < cellCount ? value.length : -1;

  return (
    <View style={styles.codeRow} testID={testID}>
      {Array.from({ length: cellCount }, (_, index) => {
        const character = value[index] ?? '';
        const showsCursor = index === cursorAt;
        return (
          <Pressable
            key={index}
            style={[styles.cell, (showsCursor || character !== '') && styles.cellFocused]}
            onPress={() => onPressCell(index)}
            accessibilityRole="button"
            accessibilityLabel={cellName(index, character)}
            testID={`${testID}.cell.${index}`}
          >
            <Text style={styles.cellText}>{showsCursor ? '|' : character}</Text>
          </Pressable>
        );
      })}
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={cellCount}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        style={styles.hiddenInput}
        accessibilityLabel="Code de confirmation"
        testID={`${testID}.input`}
      />
    </View>
  );
}

export default CodeField;
