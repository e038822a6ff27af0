/*
 * Registers the promo reducer and saga under one shared key, then draws the promo content inside
 * the screen's container.
 */
import React from 'react';
import { View } from 'react-native';

import { SLICE_KEY } from '../../containers/OurPromos/constants';
import reducer from '../../containers/OurPromos/reducer';
import saga from '../../containers/OurPromos/saga';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import PromosComponent from './PromosComponent';
import styles from './styles';

// "Mes Promos": the customer's promo codes and the way to add one.
export function OurPromos() {
  // Called in the parent, so both hooks have run before PromosComponent first renders and reads
  // the promo selectors.
  useInjectReducer({ key: SLICE_KEY, reducer });
  useInjectSaga({ key: SLICE_KEY, saga });
  return (
    <View style={styles.container} testID="ourPromos.screen">
      <PromosComponent />
    </View>
  );
}

export default OurPromos;
