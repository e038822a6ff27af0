/*
 * Checks the touch area first as plain arithmetic in reachFor, then on a rendered Pressable, whose
 * hit slop must follow its measured size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Pressable, reachFor } from './index';

describe('the touch area of a control', () => {
  it.each([
    [
      'a small icon reaches past its drawing on both axes',
      23,
      23,
      { horizontal: 13, vertical: 13 },
    ],
    ['a low row reaches up and down only', 290, 20, { horizontal: 0, vertical: 14 }],
    ['a control of a finger or more reaches no further', 44, 60, { horizontal: 0, vertical: 0 }],
  ])('%s', (_case, width, height, reach) => {
    // For a side of 23, half of 48 - 23 is 12.5, rounded up to 13; a side of 44 already suffices
    // and gives 0.
    expect(reachFor(width, height)).toEqual(reach);
  });

  it('takes a press and grows its hit slop to a finger once laid out', () => {
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPress} hitSlop={4} accessibilityRole="button" testID="clear">
        <Text>×</Text>
      </Pressable>,
    );
    const control = screen.getByRole('button');
    // The test renderer measures nothing, so the size is sent by hand.
    fireEvent(control, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 23, height: 23 } },
    });
    // On each side the larger value wins: 13 over the given 4.
    expect(screen.getByTestId('clear').props.hitSlop).toEqual({
      top: 13,
      bottom: 13,
      left: 13,
      right: 13,
    });
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
