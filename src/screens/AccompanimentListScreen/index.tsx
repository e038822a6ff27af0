/*
 * Registers the empty slice's reducer and saga, subscribes to it and shows a centred header
 * message. The reducer and saga come ready-made from the slice object in the constants module,
 * under the same key.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { FormattedMessage } from '../../containers/LanguageToggle/FormattedMessage';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { KEY, slice, makeSelectAccompanimentListScreen } from './constants';
import messages from './messages';
import styles from './styles';

// A registered route that no screen opens.
export function AccompanimentListScreen() {
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });
  // Built once per mounted screen, so useSelector gets the same selector on each render.
  const selectSlice = useMemo(makeSelectAccompanimentListScreen, []);
  useSelector(selectSlice);
  return (
    <View style={styles.screen} testID="accompanimentListScreen.screen">
      <FormattedMessage {...messages.header} />
    </View>
  );
}

export default AccompanimentListScreen;
