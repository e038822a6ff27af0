/*
 * Checks when the minimap asks for the location permission and watches the position, and that the
 * map button calls its host. The position watch is mocked: it keeps the callback in report, so a
 * test can play the device, and returns stop, so a test can see the watch end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { positionWatch, type WatchedPosition } from '../../platform/positionWatch';
import MapHandler from './index';
import MinimapView, { DEFAULT_CENTRE, LOCATION_RATIONALE } from './MinimapView';

/**
 * useFocusEffect needs a navigation object, which the container supplies even without a navigator
 * inside.
 */
const renderMinimap = () =>
  render(
    <NavigationContainer>
      <MinimapView />
    </NavigationContainer>,
  );

let report: ((position: WatchedPosition) => void) | undefined;
const stop = jest.fn();

beforeEach(() => {
  // Cleared so that a position callback kept from an earlier test cannot be called in the next
  // one.
  report = undefined;
  stop.mockClear();
  jest.spyOn(positionWatch, 'watch').mockImplementation((onPosition) => {
    report = onPosition;
    return stop;
  });
});

afterEach(() => {
  // Platform.OS is set by plain assignment, which restoreAllMocks does not undo.
  Platform.OS = 'ios';
  jest.restoreAllMocks();
});

describe('the minimap', () => {
  it('asks nothing on iOS and stays on the default centre', async () => {
    const asked = jest.spyOn(PermissionsAndroid, 'request');
    renderMinimap();
    // The permission check is a promise; this empty async act lets it settle, so that the absence
    // of a watch means something.
    await act(async () => {});
    expect(asked).not.toHaveBeenCalled();
    expect(positionWatch.watch).not.toHaveBeenCalled();
    expect(DEFAULT_CENTRE).toEqual({ latitude: 33.590573, longitude: -7.546139 });
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
  ])(
    'on Android, with the permission %s, watches the position %i time(s)',
    async (answer, watches) => {
      Platform.OS = 'android';
      const asked = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValue(answer as 'granted' | 'denied');
      const view = renderMinimap();
      await act(async () => {});
      expect(asked).toHaveBeenCalledWith(
        'android.permission.ACCESS_FINE_LOCATION',
        LOCATION_RATIONALE,
      );
      expect(positionWatch.watch).toHaveBeenCalledTimes(watches);
      // Only a granted permission leaves a watch to feed and to stop. Unmounting must then call
      // the function the watch returned.
      if (watches) {
        act(() => report?.({ latitude: 33.6, longitude: -7.6 }));
        view.unmount();
        expect(stop).toHaveBeenCalled();
      }
    },
  );
});

describe('the map button', () => {
  it('toggles through its host', () => {
    const handleMap = jest.fn();
    render(<MapHandler handleMap={handleMap} showMap={false} />);
    fireEvent.press(screen.getByTestId('mediaInput.mapButton'));
    expect(handleMap).toHaveBeenCalledTimes(1);
  });
});
