import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useInjectSaga } from '../../app/injectors';
import { changeLocaleAction } from '../../containers/LanguageToggle/actions';
import { initialState, type LanguageState } from '../../containers/LanguageToggle/reducer';
import { afterNextPaint } from '../../utils/afterDrawing';
import { usePersistor } from '../../utils/persistence';
import detailsScreenSaga from './saga';

const key = 'language';

export function LanguageProvider({ children }: { children: React.ReactElement }) {
  useInjectSaga({ key, saga: detailsScreenSaga });
  const { loadPersistedStore } = usePersistor<LanguageState>({ key, initialState });
  const dispatch = useDispatch();

  // The first screen shows no translated text: the language is read and
  // chosen once it has been painted.
  useEffect(
    () =>
      afterNextPaint(() => {
        loadPersistedStore()
          .then((stored) => dispatch(changeLocaleAction(stored?.locale)))
          .catch((error) => console.log(error));
      }),
    [loadPersistedStore, dispatch],
  );

  return React.Children.only(children);
}

export default LanguageProvider;
