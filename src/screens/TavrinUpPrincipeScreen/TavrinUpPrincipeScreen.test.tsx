/*
 * Checks the XP table's pure helpers first, then the screen that draws them. The helper tests pass
 * plain arrays and need no store. The screen tests mount the page in a real store and navigator,
 * then feed settings in by dispatching the success action, so no request has to be answered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import configureStore from '../../app/configureStore';
import { getTavrinUpConfigsSuccessAction } from '../../containers/TavrinUp/actions';
import tavrinUpReducer from '../../containers/TavrinUp/reducer';
import type { StatusLevel, XpInterval } from '../../containers/TavrinUp/types';
import { SCREENS } from '../../navigators/constants';
import { injectReducer } from '../../store/injectors';
import { TavrinUpPrincipeScreen } from './index';
import { intervalHeading, xpTableRows } from './xpTable';

/**
 * The threshold is filled in for the type alone; the table reads just the name.
 */
const level = (name: string): StatusLevel => ({ name, treshold: 0 });
/**
 * The order of values matters: the first is the gain of the first level, the second that of the
 * second, and so on.
 */
const interval = (_id: string, start: number, end: number, values: number[]): XpInterval => ({
  _id,
  start,
  end,
  xpGain: values.map((value) => ({ value })),
});

describe('the XP table', () => {
  // The cases sit on both sides of the limit of 200. An end of exactly 200 is still printed, while
  // 300 is dropped and leaves two blanks before DH. A start of exactly 200 already switches to the
  // ">200" form.
  it.each([
    [0, 50, '0- 50 DH'],
    [100, 300, '100-  DH'],
    [200, 500, '>200  DH'],
    [50, 200, '50- 200 DH'],
  ])('heads the interval %p to %p as %j', (start, end, heading) =>
    expect(intervalHeading({ start, end })).toBe(heading),
  );

  // No intervals are passed, which still yields a row with its label and an empty list of cells.
  it.each([
    ['SILVER', 'Silver'],
    ['GOLD', 'Gold'],
    ['silver', 'Silver'],
    ['bRONZE', 'Bronze'],
  ])('heads the row of the level %j as %j', (name, label) =>
    expect(xpTableRows([level(name)], [])[0].label).toBe(label),
  );

  it('gives one row for each of the first three levels, a missing gain left empty', () => {
    const rows = xpTableRows(
      [level('BRONZE'), level('SILVER'), level('GOLD'), level('PLATINUM')],
      [interval('a', 0, 50, [1, 2, 3]), interval('b', 50, 100, [4])],
    );
    // The fourth level is cut off. Interval b has a gain for the first level only, so Silver and
    // Gold get an empty string there and keep their column.
    expect(rows).toEqual([
      { label: 'Bronze', cells: ['1', '4'] },
      { label: 'Silver', cells: ['2', ''] },
      { label: 'Gold', cells: ['3', ''] },
    ]);
  });
});

describe('the programme principle screen', () => {
  const Stack = createStackNavigator();

  // Each call builds its own store, so settings dispatched in one test cannot reach another. The
  // initial metrics let the safe area provider render its children at once instead of waiting for
  // a native measurement.
  const renderScreen = () => {
    const store = configureStore();
    // The screen injects its own slice but not this one, so without this line the dispatched
    // settings would have no reducer to hold them.
    injectReducer(store, 'tavrinUp', tavrinUpReducer);
    render(
      <Provider store={store}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={SCREENS.TAVRINUPPRINCIPE} component={TavrinUpPrincipeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    return store;
  };

  // By default the text queries trim and collapse blanks, which would hide the trailing blank
  // under test; this normalizer leaves the text as it is.
  const exactly = { normalizer: (text: string) => text };

  it('ends each line on the advantages of XP with one blank', async () => {
    renderScreen();
    await screen.findByTestId('tavrinUpPrincipe.screen');
    for (const line of [
      '- Bénéficiez de nouveaux privilèges chaque fois que vous accédez au statut supérieur. ',
      "- Les XP permettent d'obtenir des réductions et d'acheter de commander à des prix plus bas. ",
      '- Vous pouvez également multiplier vos XP par 1,5 lorsque vous avez le statut SILVER avec et par 2 avec le statut GOLD ',
    ]) {
      expect(screen.getByText(line, exactly)).toBeTruthy();
    }
  });

  it('draws the table only once settings with intervals are held', async () => {
    const store = renderScreen();
    await screen.findByTestId('tavrinUpPrincipe.screen');
    // queryBy returns null for an absent element, where getBy would throw.
    expect(screen.queryByTestId('tavrinUpPrincipe.table')).toBeNull();

    await act(async () => {
      store.dispatch(
        getTavrinUpConfigsSuccessAction({
          tavrinUpConfig: { statusList: [level('SILVER')], intervals: [] },
        }),
      );
    });
    // Levels alone are not enough, since the table's columns come from the intervals.
    expect(screen.queryByTestId('tavrinUpPrincipe.table')).toBeNull();

    await act(async () => {
      store.dispatch(
        getTavrinUpConfigsSuccessAction({
          tavrinUpConfig: {
            statusList: [level('silver')],
            intervals: [interval('int-1', 0, 50, [3])],
          },
        }),
      );
    });
    expect(screen.getByTestId('tavrinUpPrincipe.heading.int-1')).toHaveTextContent('0- 50 DH');
    // The row's label and cell texts are joined without a separator, hence "Silver3".
    expect(screen.getByTestId('tavrinUpPrincipe.row.0')).toHaveTextContent('Silver3');
  });
});
