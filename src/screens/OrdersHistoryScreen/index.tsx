/*
 * Registers its own empty slice, hands the back button to the shared orders hook and reports the
 * visit to analytics. The tabs and the list are separate containers placed one above the other;
 * the screen passes nothing between them.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import OrderHistoryFilterContainer from '../../containers/OrderHistoryFilterContainer';
import OrderHistoryListContainer from '../../containers/OrderHistoryListContainer';
import { useOrdersBackButton } from '../../containers/OrderHistoryListContainer/useOrdersBackButton';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { Events, eventSender } from '../../utils/analytics';
import { KEY, SCREEN_NAME, slice } from './constants';
import styles from './styles';

// "Mes commandes": the order tabs above the order list.
export function OrdersHistoryScreen() {
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });
  useOrdersBackButton();

  // The empty dependency list sends the event once per mount, not on every redraw.
  useEffect(() => {
    eventSender(Events.MAIN_SCREEN, { eventName: SCREEN_NAME, screenName: SCREEN_NAME });
  }, []);

  return (
    <View style={styles.screen} testID="ordersHistoryScreen.screen">
      <OrderHistoryFilterContainer />
      <OrderHistoryListContainer />
    </View>
  );
}

export default OrdersHistoryScreen;
