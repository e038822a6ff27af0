import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { type ViewStyle } from 'react-native';

import { ArrowLeftIcon } from '../assets/drawings/ArrowLeftIcon';
import { Pressable } from '../platform/touchTarget';
import dimensions from '../theme/dimensions';
import { CustomHeaderComponent } from './CustomHeaderComponent';
import { HeaderBackToMainStack } from './HeaderBackToMainStack';

const { palette } = dimensions;

export interface HeaderBackArrowProps {
  onPress: () => void;
  testID: string;
  size?: number;
  color?: string;
  // Distance from the header's left edge.
  left?: number;
}

export function HeaderBackArrow({
  onPress,
  testID,
  size = 32,
  color = palette.default.light,
  left = 14,
}: HeaderBackArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      style={{ marginLeft: left }}
      accessibilityRole="button"
      accessibilityLabel="Retour"
      testID={testID}
    >
      <ArrowLeftIcon color={color} size={size} />
    </Pressable>
  );
}

// The green bar of most headers, flat on every platform.
export const mainHeaderStyle = {
  backgroundColor: palette.default.main,
  elevation: 0,
  shadowOpacity: 0,
} satisfies ViewStyle;

export const mainHeader: StackNavigationOptions = {
  headerStyle: mainHeaderStyle,
  headerShadowVisible: false,
};

export const whiteTitle: StackNavigationOptions['headerTitleStyle'] = {
  fontWeight: 'bold',
  fontSize: 20,
  color: palette.default.light,
};

// The header of an area's first screen: the area's title and an arrow back to
// the main stack.
export function areaHeader(title: string, testID: string, arrowSize = 32): StackNavigationOptions {
  return {
    ...mainHeader,
    headerTitle: () => <CustomHeaderComponent title={title} />,
    headerLeft: () => <HeaderBackToMainStack size={arrowSize} testID={testID} />,
  };
}

// The header of a screen further inside an area: a white title and an arrow
// that goes back one screen.
export function innerHeader(
  title: string,
  navigation: { goBack: () => void },
  testID: string,
): StackNavigationOptions {
  return {
    ...mainHeader,
    title,
    headerTitleStyle: whiteTitle,
    headerLeft: () => <HeaderBackArrow testID={testID} onPress={() => navigation.goBack()} />,
  };
}
