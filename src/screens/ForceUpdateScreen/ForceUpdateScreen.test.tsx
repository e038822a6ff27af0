import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, Text } from 'react-native';

import { ANDROID_STORE_URL, IOS_STORE_URL } from '../../config';
import { SCREENS } from '../../navigators/constants';
import { ForceUpdateScreen } from './index';

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();

function Home() {
  return <Text>Accueil</Text>;
}

/**
 * The update screen is the initial route, so home is not beneath it in the stack: "Retour" has to
 * navigate there by name.
 */
function renderScreen(showDismiss: boolean) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={SCREENS.FORCE_UPDATE_SCREEN}>
        <Stack.Screen name={SCREENS.HOME} component={Home} />
        <Stack.Screen
          name={SCREENS.FORCE_UPDATE_SCREEN}
          component={ForceUpdateScreen}
          initialParams={{ showDismiss }}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const originalOS = Platform.OS;

// The platform and the `Linking` spies are global, so both are put back or they would leak into
// the next case.
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('ForceUpdateScreen', () => {
  it('shows the update message', () => {
    renderScreen(true);
    expect(screen.getByText('Mettre à jour votre App Tavrin')).toBeTruthy();
    expect(
      screen.getByText(/^Une nouvelle version de l'application est disponible pour continuer/),
    ).toBeTruthy();
  });

  it('when dismissible, offers only "Retour", which leads to the home screen', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(true);
    // The two buttons exclude each other: the dismissible form has no store button, and the
    // compulsory form below has no "Retour".
    expect(screen.queryByText('Mise à jour')).toBeNull();
    // The transition that follows lands inside act too.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.HOME);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Web has no store page of its own here and expects the Android one.
  it.each([
    ['android', ANDROID_STORE_URL],
    ['ios', IOS_STORE_URL],
    ['web', ANDROID_STORE_URL],
  ])('when compulsory on %s, offers only the store page and stays', async (os, url) => {
    Platform.OS = os as typeof Platform.OS;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(false);
    expect(screen.queryByText('Retour')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Mise à jour' }));
    });
    expect(openURL).toHaveBeenCalledWith(url);
    // Opening the store must not dismiss a compulsory update.
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.FORCE_UPDATE_SCREEN);
  });

  it('stays in place when the store page cannot be opened', async () => {
    // A rejected promise plays the device that cannot open the page; the screen must still be
    // drawn after the press.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    renderScreen(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('forceUpdate.update'));
    });
    expect(screen.getByTestId('forceUpdate.screen')).toBeTruthy();
  });
});
