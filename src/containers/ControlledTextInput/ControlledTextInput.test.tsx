/*
 * Checks the form-bound text input inside a small real form instead of a mocked control. Each test
 * varies the extra props and reads the result from the rendered tree, the native instance or the
 * form's own values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm } from 'react-hook-form';
import { TextInput } from 'react-native';

import { ControlledTextInput, type ControlledTextInputProps } from './index';

type Values = { address: string };
type Extra = Partial<Omit<ControlledTextInputProps<Values>, 'control' | 'name'>>;

/**
 * Assigned while Form renders, so call it only after render. It reads the form's current values at
 * each call, which lets a test look past the input to what the form stored.
 */
let latest: () => Values;

function Form(props: Extra) {
  const { control, getValues } = useForm<Values>({ defaultValues: { address: 'Rue 12' } });
  latest = getValues;
  // The extra props come last, so a test can also override the testID.
  return <ControlledTextInput control={control} name="address" testID="address" {...props} />;
}

describe('ControlledTextInput', () => {
  it.each([
    [{ label: 'Adresse', showLabel: true }, true],
    [{ label: 'Adresse' }, false],
    [{ label: 'Adresse', showLabel: false }, false],
  ])('with %j shows the label: %s', (props, shown) => {
    render(<Form {...props} />);
    expect(screen.queryByText('Adresse') !== null).toBe(shown);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['Address is required.', true],
  ])('with the error %j shows an error line: %s', (errorMessage, shown) => {
    render(<Form errorMessage={errorMessage} />);
    expect(screen.queryByTestId('address.error') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Address is required.')).toBeTruthy();
  });

  it('takes its placeholder from staticHolder only', () => {
    render(<Form placeHolder="ignored" staticHolder="Votre adresse" />);
    expect(screen.getByTestId('address').props.placeholder).toBe('Votre adresse');
    expect(screen.queryByPlaceholderText('ignored')).toBeNull();
  });

  it('keeps its controller binding over a passed value and change handler', () => {
    const onChangeText = jest.fn();
    render(<Form {...({ value: 'forced', onChangeText } as Extra)} keyboardType="email-address" />);
    const input = screen.getByTestId('address');
    expect(input.props.value).toBe('Rue 12');
    // An ordinary prop still passes through; only the bound ones are held back.
    expect(input.props.keyboardType).toBe('email-address');

    fireEvent.changeText(input, 'Rue 14');
    expect(latest().address).toBe('Rue 14');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('address').props.value).toBe('Rue 14');
  });

  it('puts the caret back at the start after every render with alwaysFocused', () => {
    render(<Form alwaysFocused />);
    const input = screen.UNSAFE_getByType(TextInput).instance as {
      setNativeProps: jest.Mock;
    };
    // Mounting has already run the effect once. Clearing the mock leaves only the call that
    // follows the re-render caused by typing.
    input.setNativeProps.mockClear();
    fireEvent.changeText(screen.getByTestId('address'), 'Une très longue adresse');
    // This expects the fallback call, so it holds only while the rendered test instance has no
    // setSelection of its own.
    expect(input.setNativeProps).toHaveBeenLastCalledWith({ selection: { start: 0, end: 0 } });
  });

  it('leaves the selection alone without alwaysFocused', () => {
    render(<Form />);
    const input = screen.UNSAFE_getByType(TextInput).instance as {
      setNativeProps: jest.Mock;
    };
    input.setNativeProps.mockClear();
    fireEvent.changeText(screen.getByTestId('address'), 'Rue 14');
    expect(input.setNativeProps).not.toHaveBeenCalled();
  });
});
