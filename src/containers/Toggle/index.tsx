import React from 'react';
import { Platform, Switch, type SwitchProps } from 'react-native';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

const TRACK = { false: palette.default.inactive, true: palette.default.main };

// The browser's switch takes the thumb of the "on" state apart.
const webThumb = Platform.OS === 'web' ? { activeThumbColor: palette.default.main } : {};

// The app's switch: green thumb and track when on, a white thumb on a grey
// track when off, a faded one when it cannot be used.
export function Toggle({ value, disabled, style, ...props }: SwitchProps) {
  return (
    <Switch
      value={value}
      disabled={disabled}
      trackColor={TRACK}
      thumbColor={value ? palette.default.main : palette.default.light}
      style={[disabled ? { opacity: 0.5 } : null, style]}
      aria-disabled={disabled === true}
      {...webThumb}
      {...props}
    />
  );
}

export default Toggle;
