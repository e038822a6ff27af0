/*
 * Wraps ReclamationContainer in a full-height white view and passes it the CommandeDetails from
 * the route's params. The params are read optionally, so a route opened without them hands the
 * container undefined rather than throwing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ReclamationContainer from '../../containers/ReclamationContainer';
import type { SCREENS } from '../../navigators/constants';
import type { OrdersParamList } from '../../navigators/types';

export function ReclamationScreen() {
  const route = useRoute<RouteProp<OrdersParamList, typeof SCREENS.RECLAMATION>>();
  return (
    <View style={styles.screen} testID="reclamationScreen.screen">
      <ReclamationContainer CommandeDetails={route.params?.CommandeDetails} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

export default ReclamationScreen;
