import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SCREENS } from '../navigators/constants';
import { deleteTokenAction, setTokenAction } from '../providers/AuthProvider/actions';
import authProviderReducer from '../providers/AuthProvider/reducer';
import { createTestStore } from '../testing/sandbox';
import { useAuthProtection } from './useAuthProtection';

const Root = createStackNavigator();
const Inner = createStackNavigator();

function Guarded() {
  useAuthProtection();
  return <Text testID="guarded">Vérification</Text>;
}

const Splash = () => <Text testID="splash">Splash</Text>;
const Home = () => <Text testID="home">Accueil</Text>;

// The guarded screen sits in a nested stack, as the checkout does.
function Area() {
  return (
    <Inner.Navigator initialRouteName="home">
      <Inner.Screen name="home" component={Home} />
      <Inner.Screen name="guarded" component={Guarded} />
    </Inner.Navigator>
  );
}

async function renderGuarded(token: string | false) {
  const { store } = createTestStore([{ key: 'authProvider', reducer: authProviderReducer }]);
  if (token !== false) store.dispatch(setTokenAction(token));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="area" component={Area} />
          <Root.Screen name={SCREENS.SPLASH} component={Splash} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    navigation.navigate('area', { screen: 'guarded' });
  });
  const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { store, rootRoutes };
}

describe('useAuthProtection', () => {
  it.each([
    ['no token restored yet', false as const],
    ['an empty stored token', ''],
  ])('sends a customer with %s to the splash alone', async (_name, token) => {
    const { rootRoutes } = await renderGuarded(token);
    expect(rootRoutes()).toEqual([SCREENS.SPLASH]);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('leaves a signed-in customer where they are, until the token goes', async () => {
    const { store, rootRoutes } = await renderGuarded('at.token');
    expect(screen.getByTestId('guarded')).toBeTruthy();
    expect(rootRoutes()).toEqual(['area']);

    await act(async () => {
      store.dispatch(deleteTokenAction());
    });
    expect(rootRoutes()).toEqual([SCREENS.SPLASH]);
  });
});
