/*
 * Renders a themed button whose look and press handling both follow from the disabled flag. The
 * remaining pressable props are passed through, but the component keeps the last word on
 * disabling, pressing and styling.
 */
import React from 'react';
import { Text, type PressableProps } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { Pressable } from '../../platform/touchTarget';
import dimensions, { webShade } from '../../theme/dimensions';

export interface ActionButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  title: string;
  /**
   * Applies only while the button is enabled; the disabled text colour takes precedence.
   */
  textColor?: string;
  onPress?: () => void;
}

// A full-width pill in the brand green; disabled, it is drawn in the theme's
// disabled colours and ignores presses.
export function ActionButton({
  title,
  textColor = dimensions.palette.default.light,
  onPress,
  disabled,
  testID,
  accessibilityLabel,
  ...touchProps
}: ActionButtonProps) {
  // The order of props matters: touchProps is spread before disabled, onPress and style, so a
  // caller cannot replace those three, though it can still override accessibilityState. Boolean()
  // turns a null or undefined disabled into false for the accessibility props.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: Boolean(disabled) }}
      aria-disabled={Boolean(disabled)}
      testID={testID}
      {...touchProps}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, disabled ? styles.buttonDisabled : null]}
    >
      <Text style={[styles.title, { color: disabled ? styles.titleDisabled.color : textColor }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = ScaledSheet.create({
  button: {
    width: '100%',
    borderRadius: 50,
    backgroundColor: webShade('#28B873', '#1B7A4C'),
    paddingVertical: '12@vs',
    paddingHorizontal: '16@s',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: dimensions.palette.default.disabled },
  title: { fontSize: '16@ms', fontWeight: 'bold' },
  titleDisabled: { color: dimensions.palette.default.disabledText },
});

export default ActionButton;
