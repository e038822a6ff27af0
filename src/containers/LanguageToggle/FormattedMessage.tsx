/*
 * Renders a translated text in the current locale and follows the store when that locale changes.
 * The translation values are merged in the order locale, options, args, so a later one wins, and
 * the caller's style likewise overrides the default one.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import dimensions from '../../theme/dimensions';
import { translate } from '../../utils/i18n/index';
import { makeSelectLocale } from './selectors';

export interface MessageDescriptor {
  scope: string;
  options?: { defaultValue?: string; [name: string]: unknown };
}

interface Props extends TextProps, MessageDescriptor {
  args?: Record<string, unknown>;
  style?: StyleProp<TextStyle>;
}

export function FormattedMessage({ scope, options, args, style, ...rest }: Props) {
  // Each call of makeSelectLocale builds a new memoized selector; useMemo keeps one per mounted
  // text instead of one per render.
  const selectLocale = useMemo(makeSelectLocale, []);
  const locale = useSelector(selectLocale);
  console.log('i18n', scope, options, rest);
  return (
    <Text {...rest} style={[styles.text, style]}>
      {translate(scope, { locale, ...options, ...args })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: dimensions.palette.default.main, fontSize: 15, fontWeight: 'bold' },
});

export default FormattedMessage;
