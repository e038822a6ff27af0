/*
 * Shows the history as a scrolling list of cards under a title row whose arrow leads to the
 * TAVRINUP screen. The rows come from a constant array in this module, so the list is complete on
 * the first render and waits for no request.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SCREENS } from '../../navigators/constants';
import { HeaderBackArrow } from '../../navigators/headerParts';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import dimensions from '../../theme/dimensions';
import { SLICE_KEY, selectHistoriesScreenDomain, slice } from './constants';
import { Item, type ItemProps } from './Item';
import styles from './styles';

/**
 * FlatList uses each row's `key` as its item key, so the keys must stay unique. Of these rows only
 * the third, with 350 points, passes the card's limit of 300 and takes the `high` colour.
 */
const SAMPLE_ROWS: (ItemProps & { key: string })[] = [
  { key: '1', name: 'Pizza Roma', cmd: '5f3a9c0e0e1b2d', date: '2021-03-07 9h05', points: 120 },
  { key: '2', name: 'Burger Factory', cmd: '5f3a9c1a4c2e1f', date: '2021-03-09 13h40', points: 45 },
  { key: '3', name: 'Sushi Yoko', cmd: '5f3a9d2b7a9e3c', date: '2021-03-12 20h15', points: 350 },
  { key: '4', name: 'Café Atlas', cmd: '5f3a9e3c1d0b4a', date: '2021-03-15 8h30', points: 80 },
];

export function HistoriesScreen() {
  // The reducer and the saga share one key, which must be the key the domain selector reads.
  useInjectReducer({ key: SLICE_KEY, reducer: slice.reducer });
  useInjectSaga({ key: SLICE_KEY, saga: slice.saga });
  useSelector(selectHistoriesScreenDomain);
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="historiesScreen.screen">
      <View style={styles.titleRow}>
        <HeaderBackArrow
          testID="historiesScreen.back"
          color={dimensions.palette.default.dark}
          size={26}
          left={0}
          onPress={() => navigation.navigate(SCREENS.TAVRINUP)}
        />
        <Text style={styles.title}>Historique de tavrin&apos;up</Text>
      </View>
      <FlatList
        data={SAMPLE_ROWS}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <Item {...item} />}
      />
    </View>
  );
}

export default HistoriesScreen;
