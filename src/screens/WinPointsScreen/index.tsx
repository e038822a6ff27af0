/*
 * Shows how loyalty points are earned: a picture with a back arrow and title laid over it, then a
 * heading and a paragraph. The slice and its worker are registered during the first render, before
 * the slice is read. Nothing shown here comes from the store.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { WIN_POINTS_PICTURE_URL } from '../../config';
import { Picture } from '../../containers/Picture';
import { SCREENS } from '../../navigators/constants';
import { HeaderBackArrow } from '../../navigators/headerParts';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { SLICE_KEY, selectWinPointsScreenDomain, slice } from './constants';
import styles from './styles';

/**
 * The first two pieces end in a space, without which the joined words would run together.
 */
const FILLER =
  'Chaque commande vous rapporte des points que vous pouvez utiliser lors de vos prochains achats. ' +
  'Plus vous commandez, plus vous gagnez : cumulez vos points chez vos restaurants et boutiques ' +
  'préférés et profitez de réductions sur vos prochaines commandes.';

export function WinPointsScreen() {
  useInjectReducer({ key: SLICE_KEY, reducer: slice.reducer });
  useInjectSaga({ key: SLICE_KEY, saga: slice.saga });
  useSelector(selectWinPointsScreenDomain);
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The picture spans the window and is 85 shorter than it is wide: a width of 390 gives a height
  // of 305. Below 85 the height stops at 0 instead of going negative.
  return (
    <ScrollView style={styles.screen} testID="winPointsScreen.screen">
      <View>
        <Picture
          uri={WIN_POINTS_PICTURE_URL}
          style={{ width, height: Math.max(0, width - 85) }}
          testID="winPointsScreen.picture"
        />
        <View style={styles.titleRow}>
          <HeaderBackArrow
            testID="winPointsScreen.back"
            size={26}
            left={0}
            onPress={() => navigation.navigate(SCREENS.TAVRINUP)}
          />
          <Text style={styles.title}>Comment gagner des points</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.heading}>Comment fonctionne Tavrin&apos;Up</Text>
        <Text style={styles.paragraph}>{FILLER}</Text>
      </View>
    </ScrollView>
  );
}

export default WinPointsScreen;
