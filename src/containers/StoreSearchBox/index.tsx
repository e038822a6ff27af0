import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ClearIcon, SearchIcon } from '../../assets/drawings/MenuIcons';
import { Pressable } from '../../platform/touchTarget';
import { TextInput } from '../TextField';

export interface StoreSearchBoxStyles {
  box: StyleProp<ViewStyle>;
  input: StyleProp<TextStyle>;
  // The input once something is typed.
  filled: StyleProp<TextStyle>;
}

export interface StoreSearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  styles: StoreSearchBoxStyles;
  // The ids of the input and its clear button: `${testID}.input`, `${testID}.clear`.
  testID: string;
}

// The search field of a store's pages: a search mark while empty, a clear
// button once something is typed.
export function StoreSearchBox({
  value,
  onChangeText,
  onSubmit,
  onClear,
  styles,
  testID,
}: StoreSearchBoxProps) {
  return (
    <View style={styles.box}>
      <TextInput
        style={[styles.input, value !== '' && styles.filled]}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder="Recherche"
        autoCapitalize="none"
        returnKeyType="search"
        accessibilityLabel="Recherche"
        testID={`${testID}.input`}
      />
      {value === '' ? (
        <SearchIcon />
      ) : (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel="Effacer la recherche"
          testID={`${testID}.clear`}
          hitSlop={8}
        >
          <ClearIcon />
        </Pressable>
      )}
    </View>
  );
}

export default StoreSearchBox;
