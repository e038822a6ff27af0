/*
 * Renders the two round check boxes and checks that both are controlled: a press only calls the
 * parent's handler, and the mark follows the checked prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import RoundCheckbox2 from '../../containers/CardList/RoundCheckbox2';
import { CircleCheckBox } from './index';

describe('round check boxes', () => {
  it.each([
    [
      'RoundCheckbox2',
      (onPress: () => void, checked: boolean) => (
        <RoundCheckbox2 checked={checked} onValueChange={onPress} testID="box" />
      ),
    ],
    [
      'CircleCheckBox',
      (onPress: () => void, checked: boolean) => (
        <CircleCheckBox checked={checked} onPress={onPress} testID="box" />
      ),
    ],
  ])('%s reports a press with no argument and keeps no state', (_name, draw) => {
    const onPress = jest.fn();
    render(draw(onPress, false));
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An exact call with no argument fails if the press event leaks through to the handler.
    expect(onPress).toHaveBeenCalledWith();
    // The parent never changed the prop, so the box must still read unchecked.
    expect(screen.getByTestId('box')).not.toBeChecked();
  });

  it('draws the card list glyph only while ticked, at once', () => {
    const { rerender } = render(<RoundCheckbox2 checked={false} testID="box" />);
    expect(screen.queryByText('✓')).toBeNull();
    rerender(<RoundCheckbox2 checked testID="box" />);
    // Read straight after the rerender, with no waiting, so a delayed tick would fail.
    expect(screen.getByText('✓')).toBeTruthy();
    expect(screen.getByTestId('box')).toBeChecked();
  });
});
