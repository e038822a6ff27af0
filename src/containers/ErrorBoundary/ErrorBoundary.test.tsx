/*
 * Renders a child that throws inside the boundary, next to a sibling outside it, then checks the
 * message, the recorded monitoring call and the recovery after the retry button. The recorder is
 * shared between tests, so it is emptied before each one; otherwise the exact list of calls could
 * hold leftovers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { monitoringRecorder } from '../../platform/monitoring';
import { ErrorBoundary } from './index';

describe('ErrorBoundary', () => {
  let silence: jest.SpyInstance;
  beforeEach(() => {
    monitoringRecorder.clear();
    // React reports the caught error on the console as well.
    silence = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => silence.mockRestore());

  it('shows a message in place of a failing area, reports it, and remounts it on "Réessayer"', () => {
    // Menu reads this through its closure at each render, so the test can end the failure without
    // passing new props.
    let failing = true;
    function Menu() {
      if (failing) throw new TypeError("Cannot read properties of null (reading 'name')");
      return <Text>Pizzas</Text>;
    }
    render(
      <>
        <Text>Header</Text>
        <ErrorBoundary area="screens.ItemsListScreen">
          <Menu />
        </ErrorBoundary>
      </>,
    );

    expect(screen.getByText('Oups, un problème est survenu sur cet écran.')).toBeTruthy();
    expect(screen.getByText('Header')).toBeTruthy();
    expect(monitoringRecorder.calls()).toEqual([
      {
        kind: 'error',
        name: 'TypeError',
        message: "Cannot read properties of null (reading 'name')",
        source: 'screens.ItemsListScreen',
      },
    ]);

    // This has to change before the press: the retry mounts Menu again at once, and a flag still
    // true would bring the message straight back.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByText('Pizzas')).toBeTruthy();
    expect(screen.queryByText('Oups, un problème est survenu sur cet écran.')).toBeNull();
  });
});
