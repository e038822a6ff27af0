/*
 * Loads the stored language after the first paint and dispatches it as a locale change, which the
 * injected saga turns into the language in force. Children render at once, without waiting for the
 * load.
 */
import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { changeLocaleAction } from '../../containers/LanguageToggle/actions';
import { initialState, type LanguageState } from '../../containers/LanguageToggle/reducer';
import { useInjectSaga } from '../../store/injectors';
import { usePersistor } from '../../store/persistence';
import { afterNextPaint } from '../../utils/afterDrawing';
import detailsScreenSaga from './saga';

const key = 'language';

export function LanguageProvider({ children }: { children: React.ReactElement }) {
  // The saga has to be listening before the dispatch below, since takeLatest misses earlier
  // actions.
  useInjectSaga({ key, saga: detailsScreenSaga });
  const { loadPersistedStore } = usePersistor<LanguageState>({ key, initialState });
  const dispatch = useDispatch();

  // The first screen shows no translated text: the language is read and
  // chosen once it has been painted.
  useEffect(
    () =>
      afterNextPaint(() => {
        // Dispatched even when nothing is stored: an undefined locale leaves the choice to the
        // saga's setI18nConfig.
        loadPersistedStore()
          .then((stored) => dispatch(changeLocaleAction(stored?.locale)))
          .catch((error) => console.log(error));
      }),
    [loadPersistedStore, dispatch],
  );

  return React.Children.only(children);
}

export default LanguageProvider;
