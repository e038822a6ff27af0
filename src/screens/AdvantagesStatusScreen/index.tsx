/*
 * Registers the screen's empty slice with the store and shows the Silver and Gold tabs. The
 * advantages do not pass through here: each tab page selects the settings for itself.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { SLICE_KEY, selectAdvantagesStatusScreenDomain, slice } from './constants';
import styles from './styles';
import { TopTabBar } from './TopTabBar';

// What each level brings, from the programme settings the main screen loaded.
export function AdvantagesStatusScreen() {
  // The reducer and the saga share the key under which the selector below looks for the slice.
  useInjectReducer({ key: SLICE_KEY, reducer: slice.reducer });
  useInjectSaga({ key: SLICE_KEY, saga: slice.saga });
  useSelector(selectAdvantagesStatusScreenDomain);
  return (
    <View style={styles.screen} testID="advantagesStatus.screen">
      <TopTabBar />
    </View>
  );
}

export default AdvantagesStatusScreen;
