/*
 * Exercises the store together with the injectors that add reducers and sagas to it after
 * creation. The first block covers registration, both by direct calls and through hooks during a
 * render, including duplicates and components that are already on screen. The second checks how
 * slices and selectors behave when nothing changes or when a slice is absent. Each test that needs
 * a store builds its own, so registrations do not leak between tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { delay, put, takeLatest } from 'redux-saga/effects';

import { setLocalAction } from '../containers/LanguageToggle/actions';
import { selectLanguage, makeSelectLocale } from '../containers/LanguageToggle/selectors';
import { changeThemeAction } from '../providers/ThemeProvider/actions';
import { initialState as themeInitialState } from '../providers/ThemeProvider/reducer';
import { makeSelectTheme } from '../providers/ThemeProvider/selectors';
import { injectReducer, injectSaga, useInjectReducer, useInjectSaga } from '../store/injectors';
import type { RootState } from '../store/types';
import { settled } from '../testing/settled';
import configureStore from './configureStore';

/**
 * Other actions return the very same state object, so only test/INCREMENT counts as a change.
 */
const counter = (state = { count: 0 }, action: UnknownAction) =>
  action.type === 'test/INCREMENT' ? { count: state.count + 1 } : state;

describe('configureStore', () => {
  it('starts with the language and order-attempt slices alone', () => {
    const store = configureStore();
    expect(store.getState()).toEqual({
      language: { locale: 'fr' },
      orderAttempt: { attempts: {}, latest: {} },
    });
  });

  it('combines a registered reducer under its key and leaves the others alone', () => {
    const store = configureStore();
    injectReducer(store, 'counter', counter);
    // Held by reference, so the check below fails if the combined reducer rebuilds a slice that
    // the action did not touch.
    const language = store.getState().language;
    store.dispatch({ type: 'test/INCREMENT' });
    expect(store.getState().counter).toEqual({ count: 1 });
    expect(store.getState().language).toBe(language);
  });

  it('neither doubles a reducer nor restarts a worker root registered twice under one key', () => {
    const store = configureStore();
    const starts: string[] = [];
    function* root() {
      starts.push('started');
      yield takeLatest('test/PING', function* () {
        yield put({ type: 'test/INCREMENT' });
      });
    }
    injectReducer(store, 'counter', counter);
    injectSaga(store, 'counter', root);
    // Placed after the first registration, so only a replacement caused by the duplicate would be
    // counted.
    const replace = jest.spyOn(store, 'replaceReducer');
    injectReducer(store, 'counter', counter);
    injectSaga(store, 'counter', root);
    // With two copies of the root running, this one ping would raise the count to 2.
    store.dispatch({ type: 'test/PING' });
    expect(starts).toEqual(['started']);
    expect(replace).not.toHaveBeenCalled();
    expect(store.getState().counter).toEqual({ count: 1 });
  });

  it('cancels only the running worker of the same action type (latest wins)', async () => {
    const store = configureStore();
    const finished: string[] = [];
    function* slow(action: UnknownAction) {
      yield delay(30);
      finished.push(`${action.type}:${action.n}`);
    }
    function* root() {
      // Each takeLatest tracks its own running worker, so a new test/A cancels an earlier test/A
      // but never a test/B.
      yield takeLatest('test/A', slow);
      yield takeLatest('test/B', slow);
    }
    injectSaga(store, 'latest', root);
    // The three dispatches happen well within the 30 ms delay, so the first test/A worker is still
    // waiting when the second one replaces it.
    store.dispatch({ type: 'test/A', n: 1 });
    store.dispatch({ type: 'test/B', n: 1 });
    store.dispatch({ type: 'test/A', n: 2 });
    await settled();
    // Sorted because the order in which the two survivors finish is not what is tested.
    expect(finished.sort()).toEqual(['test/A:2', 'test/B:1']);
  });

  it('registers while the owner first renders, before its effects run', () => {
    const store = configureStore();
    const seenInEffect: unknown[] = [];
    function Owner() {
      useInjectReducer({ key: 'counter', reducer: counter });
      useInjectSaga({ key: 'counter', saga: function* () {} });
      React.useEffect(() => {
        // Reading the slice here shows that the reducer was in place, with its initial state, by
        // the time the effect ran.
        seenInEffect.push(store.getState().counter);
      }, []);
      return <Text>owner</Text>;
    }
    render(
      <Provider store={store}>
        <Owner />
      </Provider>,
    );
    expect(seenInEffect).toEqual([{ count: 0 }]);
    // The saga is registered during the same render, and it is the only one because configureStore
    // adds none itself.
    expect(Object.keys(store.injectedSagas)).toEqual(['counter']);
  });

  it('tells the components already drawn of a slice registered while its owner renders, once that render is over', () => {
    const store = configureStore();
    // React reports an update to one component during the render of another through console.error,
    // so this spy catches a notification sent too early.
    const errors = jest.spyOn(console, 'error');
    function Reader() {
      const count = useSelector(
        (state: RootState) => (state.counter as { count: number } | undefined)?.count,
      );
      return <Text>{count === undefined ? 'no counter' : `count ${count}`}</Text>;
    }
    function Owner() {
      useInjectReducer({ key: 'counter', reducer: counter });
      return <Text>owner</Text>;
    }
    function Page({ withOwner }: { withOwner: boolean }) {
      return (
        <Provider store={store}>
          <Reader />
          {withOwner ? <Owner /> : null}
        </Provider>
      );
    }
    try {
      render(<Page withOwner={false} />);
      expect(screen.getByText('no counter')).toBeTruthy();
      // Reader comes before Owner and has already drawn when the slice appears, so it can show the
      // count only if the store notifies it afterwards.
      screen.rerender(<Page withOwner />);
      expect(screen.getByText('count 0')).toBeTruthy();
      expect(errors).not.toHaveBeenCalled();
      // An ordinary dispatch must still reach Reader after the late registration.
      act(() => {
        store.dispatch({ type: 'test/INCREMENT' });
      });
      expect(screen.getByText('count 1')).toBeTruthy();
    } finally {
      errors.mockRestore();
    }
  });
});

describe('slices', () => {
  it('leaves the very same slice object when an action changes nothing', () => {
    const store = configureStore();
    const before = store.getState().language;
    // The locale is already 'fr', so this action and the unrelated one must both keep the object.
    // Subscribers that compare by reference then do not redraw.
    store.dispatch(setLocalAction('fr'));
    store.dispatch({ type: 'unrelated/ACTION' });
    expect(store.getState().language).toBe(before);
    store.dispatch(setLocalAction('en'));
    expect(store.getState().language).toEqual({ locale: 'en' });
  });

  it('gives the initial state of a slice whose owner has not mounted yet', () => {
    const store = configureStore();
    // Without its slice the theme selector gives undefined, while the language selectors fall back
    // to the French default.
    expect(makeSelectTheme()(store.getState())).toBeUndefined();
    expect(selectLanguage({})).toEqual({ locale: 'fr' });
    expect(makeSelectLocale()({})).toBe('fr');
  });

  it('memoises derived selectors on the slice they read', () => {
    // A selector made here has its own cache, so its recomputation count starts at zero for this
    // test.
    const select = makeSelectTheme();
    const state = { themeProvider: themeInitialState };
    expect(select(state)).toBe('light');
    // The outer state object is new but themeProvider is the same reference, so the cached result
    // is used and the count stays at 1.
    expect(select({ ...state, other: 1 })).toBe('light');
    expect(select.recomputations()).toBe(1);
    expect(changeThemeAction('dark')).toEqual({
      type: 'app/ThemeProvider/CHANGE_THEME',
      theme: 'dark',
    });
  });
});
