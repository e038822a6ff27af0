/*
 * Shows one centred message and nothing else, taking no props and handling no input. The component
 * first registers the slice's reducer and saga under SLICE_KEY, then subscribes to that same
 * slice.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { FormattedMessage } from '../../containers/LanguageToggle/FormattedMessage';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { SLICE_KEY, selectTavrinPayScreenDomain, slice } from './constants';
import styles from './styles';

export function TavrinPayScreen() {
  useInjectReducer({ key: SLICE_KEY, reducer: slice.reducer });
  useInjectSaga({ key: SLICE_KEY, saga: slice.saga });
  useSelector(selectTavrinPayScreenDomain);
  return (
    <View style={styles.screen} testID="tavrinPayScreen.screen">
      <FormattedMessage
        scope="app.screen.TavrinPayScreen.header"
        options={{ defaultValue: 'This is the TavrinPayScreen Screen!' }}
      />
    </View>
  );
}

export default TavrinPayScreen;
