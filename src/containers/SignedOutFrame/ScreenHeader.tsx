/*
 * Draws a back chevron beside a screen title. It holds no state and does not navigate by itself: a
 * press goes straight to the handler the caller passes in.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import { Pressable } from '../../platform/touchTarget';
import dimensions from '../../theme/dimensions';

// The root stack shows no header: the e-mail screens draw their own row.
export function ScreenHeader({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack: () => void;
  /**
   * Prefix for the back button's id: signIn gives signIn.back. The row itself carries no id.
   */
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Retour"
        testID={`${testID}.back`}
        hitSlop={10}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d="M15 5 L8 12 L15 19"
            stroke={dimensions.palette.default.text}
            strokeWidth="2.4"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '12@s',
    paddingTop: '36@vs',
    paddingBottom: '8@vs',
    backgroundColor: dimensions.palette.default.light,
  },
  back: {
    padding: '6@s',
    marginRight: '8@s',
  },
  title: {
    fontSize: '20@ms',
    fontWeight: 'bold',
    color: dimensions.palette.default.text,
  },
});
