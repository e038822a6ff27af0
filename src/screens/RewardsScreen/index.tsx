/*
 * Shows one translated message, sent with an English default text, on an otherwise plain screen.
 * It takes no props and dispatches nothing itself.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { FormattedMessage } from '../../containers/LanguageToggle/FormattedMessage';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { SLICE_KEY, selectRewardsScreenDomain, slice } from './constants';
import styles from './styles';

export function RewardsScreen() {
  // The reducer, the saga and the selector below all depend on the same key, so a change to it
  // must reach all three.
  useInjectReducer({ key: SLICE_KEY, reducer: slice.reducer });
  useInjectSaga({ key: SLICE_KEY, saga: slice.saga });
  useSelector(selectRewardsScreenDomain);
  return (
    <View style={styles.screen} testID="rewardsScreen.screen">
      <FormattedMessage
        scope="app.screen.RewardsScreen.header"
        options={{ defaultValue: 'This is the RewardsScreen Screen!' }}
      />
    </View>
  );
}

export default RewardsScreen;
