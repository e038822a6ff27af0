/*
 * Draws one provider's sign-in button from the logo and handler it is given; the sign-in itself is
 * the caller's work.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Pressable } from '../../platform/touchTarget';
import styles from './styles';

interface SocialButtonProps {
  /**
   * Also the accessibility label, so the mini card, which shows no text, can still be announced
   * and found by it.
   */
  label: string;
  Logo: React.ComponentType<{ size?: number }>;
  onPress: () => void;
  mini?: boolean;
  testID: string;
}

// The white card of the sign-in buttons: logo and label, or the logo alone.
export function SocialButton({ label, Logo, onPress, mini = false, testID }: SocialButtonProps) {
  return (
    <Pressable
      style={mini ? styles.miniCard : styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.logo}>
        <Logo size={scale(24)} />
      </View>
      {mini ? null : <Text style={styles.label}>{label}</Text>}
    </Pressable>
  );
}
