import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderRecord } from '../../containers/OrderHistoryListContainer/types';
import ReclamationContainer from '../../containers/ReclamationContainer';

type ReclamationParams = { CommandeDetails: OrderRecord };

export function ReclamationScreen() {
  const route = useRoute<RouteProp<{ screen: ReclamationParams }, 'screen'>>();
  return (
    <View style={styles.screen} testID="reclamationScreen.screen">
      <ReclamationContainer CommandeDetails={route.params?.CommandeDetails} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

export default ReclamationScreen;
