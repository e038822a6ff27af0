/*
 * Checks the code field through what a customer meets: the text in each cell, the accessible
 * names, and when the keyboard opens or closes. A small stateful parent feeds each change back as
 * the new value, so typing, pasting and pressing cells run the full loop. Spies on the input's
 * focus and blur stand in for watching the keyboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { CodeField } from './CodeField';

/**
 * The field keeps no code of its own; without this state a typed change would never reach the
 * cells.
 */
function Harness({ initial = '' }: { initial?: string }) {
  const [code, setCode] = useState(initial);
  return <CodeField value={code} onChangeText={setCode} />;
}

/**
 * Reads what is drawn, so the cursor shows up as "|". findByType also fails if a cell holds more
 * than one Text.
 */
const cellText = (index: number) =>
  screen.getByTestId(`codeField.cell.${index}`).findByType(Text).props.children as string;

const cells = () => Array.from({ length: 6 }, (_, index) => cellText(index));

describe('CodeField', () => {
  let blur: jest.SpyInstance;
  let focus: jest.SpyInstance;

  // The field calls these through its ref, so the spies sit on the prototype, where they count
  // calls from the instance it renders.
  beforeEach(() => {
    blur = jest.spyOn(TextInput.prototype as unknown as { blur: () => void }, 'blur');
    focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
  });

  afterEach(() => jest.restoreAllMocks());

  it('shows each typed character in its own cell and the cursor in the next one', () => {
    render(<Harness />);
    const input = screen.getByTestId('codeField.input');
    expect(cells()).toEqual(['', '', '', '', '', '']);

    fireEvent(input, 'focus');
    expect(cells()).toEqual(['|', '', '', '', '', '']);

    // Two characters fill cells 0 and 1, so the cursor moves to index 2, the length of the code.
    fireEvent.changeText(input, 'a1');
    expect(cells()).toEqual(['a', '1', '|', '', '', '']);

    fireEvent(input, 'blur');
    expect(cells()).toEqual(['a', '1', '', '', '', '']);
  });

  it('closes the keyboard at the sixth character, not before', () => {
    render(<Harness />);
    const input = screen.getByTestId('codeField.input');
    fireEvent.changeText(input, '12345');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(input, '123456');
    expect(blur).toHaveBeenCalledTimes(1);
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('keeps six characters of a longer paste', () => {
    render(<Harness />);
    // The event hands all eight characters straight to the handler, past the input's maxLength, so
    // this tests the field's own cut to six.
    fireEvent.changeText(screen.getByTestId('codeField.input'), '12345678');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(screen.getByTestId('codeField.input').props.value).toBe('123456');
  });

  // In the focused case the third cell draws the cursor, yet its name must stay "Chiffre 3 du
  // code": names follow the code, not the drawing.
  it.each([
    ['an empty code', '', false, ['', '', '', '', '', '']],
    ['a typed code', '40', false, [' : 4', ' : 0', '', '', '', '']],
    [
      'a code being typed, the cursor in the next cell',
      '40',
      true,
      [' : 4', ' : 0', '', '', '', ''],
    ],
    ['a whole code', '123456', false, [' : 1', ' : 2', ' : 3', ' : 4', ' : 5', ' : 6']],
  ])('names each cell after its place and the digit it shows: %s', (_, code, focused, shown) => {
    render(<Harness initial={code} />);
    if (focused) fireEvent(screen.getByTestId('codeField.input'), 'focus');
    // A string name has to match in full, so a stray cursor or digit in a name fails the test.
    shown.forEach((digit, index) =>
      expect(
        screen.getByRole('button', { name: `Chiffre ${index + 1} du code${digit}` }),
      ).toBeTruthy(),
    );
  });

  it('clears the code from a pressed cell onwards and focuses the input', () => {
    render(<Harness initial="987654" />);
    // Pressing index 2 keeps the characters before it: "987654" becomes "98".
    act(() => fireEvent.press(screen.getByTestId('codeField.cell.2')));
    expect(screen.getByTestId('codeField.input').props.value).toBe('98');
    expect(focus).toHaveBeenCalledTimes(1);

    // Index 5 now lies beyond the two characters left, so the press must change nothing in the
    // code.
    fireEvent.press(screen.getByTestId('codeField.cell.5'));
    expect(screen.getByTestId('codeField.input').props.value).toBe('98');
  });
});
