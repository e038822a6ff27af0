import React from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import dimensions from '../../theme/dimensions';

// The platform's field with the app's placeholder colour, so that an empty
// field never looks filled. Every field of the app is this one.
export type TextInput = NativeTextInput;

export function TextInput({
  ref,
  ...props
}: TextInputProps & { ref?: React.Ref<NativeTextInput> }) {
  return (
    <NativeTextInput
      ref={ref}
      {...props}
      placeholderTextColor={dimensions.palette.default.placeholder}
    />
  );
}

export default TextInput;
