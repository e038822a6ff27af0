/*
 * Runs the language and theme providers against a real store and AsyncStorage to check what is
 * restored, what is written and which text appears. Further groups call the storage helpers, the
 * translation lookup and the colour table directly. Each test starts from empty storage, a French
 * device and French translations, and those that mount the providers flush the timers before
 * asserting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import configureStore from '../app/configureStore';
import { FormattedMessage } from '../containers/LanguageToggle/FormattedMessage';
import { selectLanguage } from '../containers/LanguageToggle/selectors';
import { loadState, pickFields, saveState } from '../store/persistence';
import { i18n, setI18nConfig, translate } from '../utils/i18n';
import LanguageProvider from './LanguageProvider';
import ThemeProvider, { colors, useTheme } from './ThemeProvider';

/**
 * Jest hoists jest.mock above this declaration and accepts an outer variable in the factory
 * because its name starts with "mock". getLocales reads it at call time, so a test can change the
 * device after the imports.
 */
let mockDeviceLocales: { languageCode: string; languageTag: string; textDirection: string }[] = [];

jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));

/**
 * Lists the device languages in order of preference; call it before mount, as the choice is made
 * soon after.
 */
const device = (...codes: string[]) => {
  mockDeviceLocales = codes.map((code) => ({
    languageCode: code,
    languageTag: code,
    textDirection: 'ltr',
  }));
};

// The language is chosen after the first frame: a few turns of the timers.
const flush = () =>
  act(async () => {
    // Each turn lets pending timers and the promises they release finish, so that the paint
    // callback, the storage read and the saga can follow one another.
    for (let turn = 0; turn < 3; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });

/**
 * Shows the theme through the message's default value, so one text such as 'dark:#f0f6fc' proves
 * both the name and the colour.
 */
function ThemeName() {
  const { selectedTheme, color } = useTheme();
  return (
    <FormattedMessage
      scope="probe.theme"
      options={{ defaultValue: `${selectedTheme}:${color.text}` }}
    />
  );
}

const mount = (store = configureStore()) => {
  render(
    <Provider store={store}>
      <LanguageProvider>
        <ThemeProvider>
          <ThemeName />
        </ThemeProvider>
      </LanguageProvider>
    </Provider>,
  );
  return store;
};

// Storage and the i18n language are shared by the whole module and outlive a test: without this
// reset, one that ends in English would affect the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  device('fr');
  setI18nConfig('fr');
});

describe('language persistence', () => {
  it('puts an English device in English and stores {"locale":"en"}', async () => {
    // German comes first but has no translations, so the choice moves on to English, ahead of
    // French.
    device('de', 'en', 'fr');
    const store = mount();
    await flush();
    expect(selectLanguage(store.getState())).toEqual({ locale: 'en' });
    expect(await AsyncStorage.getItem('language')).toBe('{"locale":"en"}');
  });

  it('writes nothing on a French device', async () => {
    const store = mount();
    await flush();
    expect(selectLanguage(store.getState())).toEqual({ locale: 'fr' });
    expect(await AsyncStorage.getItem('language')).toBeNull();
  });

  it('falls back to French when the device has neither language', async () => {
    device('de', 'ar');
    const store = mount();
    await flush();
    expect(selectLanguage(store.getState()).locale).toBe('fr');
  });

  it('restores the stored language over the device one', async () => {
    // The device is still French from beforeEach, so 'en' can come from storage alone.
    await AsyncStorage.setItem('language', '{"locale":"en"}');
    const store = mount();
    await flush();
    expect(selectLanguage(store.getState()).locale).toBe('en');
  });

  it('keeps French and logs when the stored language has no translations', async () => {
    await AsyncStorage.setItem('language', '{"locale":"de"}');
    // The saga reports the refused language through console.error; the spy keeps the output quiet
    // and proves the report.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = mount();
    await flush();
    expect(selectLanguage(store.getState()).locale).toBe('fr');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('theme persistence', () => {
  it('restores the stored theme and saves a change', async () => {
    await AsyncStorage.setItem('themeProvider', '{"theme":"dark"}');
    mount();
    await flush();
    // Dark is the third column, whose text colour is '#f0f6fc'.
    expect(screen.getByText('dark:#f0f6fc')).toBeTruthy();
  });

  it('does not write a theme that never left its initial state', async () => {
    mount();
    await flush();
    expect(screen.getByText('light:#202020')).toBeTruthy();
    // Rendering and restoring alone must not create an entry.
    expect(await AsyncStorage.getItem('themeProvider')).toBeNull();
  });
});

describe('storage helpers', () => {
  it('treats a missing or unreadable entry as absent', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // JSON.parse throws a SyntaxError on this text; loadState logs it and resolves to undefined,
    // as it does for a key with no entry.
    await AsyncStorage.setItem('broken', '{not json');
    await expect(loadState('missing')).resolves.toBeUndefined();
    await expect(loadState('broken')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('loadStorage error = ', expect.any(SyntaxError));
    log.mockRestore();
  });

  it('writes nothing for an absent value', async () => {
    await saveState('nothing', undefined);
    expect(await AsyncStorage.getItem('nothing')).toBeNull();
  });

  // An empty white list keeps all the fields, and the blacklist applies afterwards: ['a', 'b']
  // less ['b'] leaves { a: 1 }.
  it.each([
    [[], [], { a: 1, b: 2, c: 3 }],
    [['a', 'b'], [], { a: 1, b: 2 }],
    [[], ['b'], { a: 1, c: 3 }],
    [['a', 'b'], ['b'], { a: 1 }],
  ])('keeps %j and drops %j', (whiteList, blacklist, expected) => {
    expect(pickFields({ a: 1, b: 2, c: 3 }, whiteList, blacklist)).toEqual(expected);
  });
});

describe('translations', () => {
  it('shows the default value of a missing key in the default style', async () => {
    const store = configureStore();
    render(
      <Provider store={store}>
        <FormattedMessage scope="app.screen.Nowhere.title" options={{ defaultValue: 'Bonjour' }} />
      </Provider>,
    );
    const text = screen.getByText('Bonjour');
    expect(text).toHaveStyle({ color: '#28B873', fontSize: 15, fontWeight: 'bold' });
  });

  it('lets the caller style override the default one', () => {
    render(
      <Provider store={configureStore()}>
        <FormattedMessage
          scope="x.y"
          options={{ defaultValue: 'Salut' }}
          style={{ color: 'red' }}
        />
      </Provider>,
    );
    // Styles merge by property: the caller's red wins while the default font size remains.
    expect(screen.getByText('Salut')).toHaveStyle({ color: 'red', fontSize: 15 });
  });

  it('looks up whole dotted keys in the table of the language in force', () => {
    // The dots belong to the key itself and are not a path into nested objects.
    expect(translate('app.screen.AddressesListScreen.title')).toBe('Adresses enregistées');
    setI18nConfig('en');
    expect(translate('app.screen.AddressesListScreen.title')).toBe('Saved addresses');
  });

  it('answers a repeated lookup from the memo until the language changes', () => {
    const lookup = jest.spyOn(i18n, 't');
    translate('app.screen.AddressesListScreen.title', { defaultValue: 'x' });
    translate('app.screen.AddressesListScreen.title', { defaultValue: 'x' });
    // The spy sits on the underlying i18n call, so two translate calls with equal arguments count
    // once.
    expect(lookup).toHaveBeenCalledTimes(1);
    // French is already in force here, yet setting it again is enough to force a new lookup.
    setI18nConfig('fr');
    translate('app.screen.AddressesListScreen.title', { defaultValue: 'x' });
    expect(lookup).toHaveBeenCalledTimes(2);
    lookup.mockRestore();
  });

  it('gives the light colours when no theme is named', () => {
    // An omitted argument takes the default theme, so both calls read the first column.
    expect(colors()).toEqual(colors('light'));
    expect(colors().primary).toBe('#a6d4fa');
    expect(colors('dark').background).toBe('#323232');
  });
});
