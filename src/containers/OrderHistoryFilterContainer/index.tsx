/*
 * Draws the order tabs and turns presses into store changes. Mounting registers the slice's
 * reducer and saga, then an effect dispatches the request that makes the saga fill the tab list;
 * the row is drawn from that list, so it stays empty until then. A press writes twice: the
 * recomputed tab list, and the separate one-entry selection.
 */
import React, { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { useOrdersBackButton } from '../OrderHistoryListContainer/useOrdersBackButton';
import { requestData, setData, setSelectedData } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { getOrdersFilterData } from './selectors';
import styles from './styles';
import { pressTab } from './tabRules';
import type { OrderTab } from './types';

/**
 * Built once for the module: the factory returns a new memoised selector on each call, so one made
 * during render would start with an empty cache every time.
 */
const selectTabs = getOrdersFilterData();

// "En cours" and "Historique" above the order list.
export function OrderHistoryFilterContainer() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  useOrdersBackButton();
  const dispatch = useDispatch();
  const tabs = useSelector(selectTabs);

  // Each new orders screen starts on "En cours".
  useEffect(() => {
    // The injection hooks come before this effect because the reducer only marks the tabs as
    // loading; the saga has to answer for the list to appear.
    dispatch(requestData());
  }, [dispatch]);

  // `tabs` is a dependency because the new list is computed from it; a stale one would write an
  // older list back.
  const onPress = useCallback(
    (pressed: OrderTab) => {
      dispatch(setData(pressTab(tabs, pressed)));
      // A new list value even for the selected tab: the list reloads.
      dispatch(setSelectedData([{ id: pressed.id, name: pressed.name, isSelect: true }]));
    },
    [dispatch, tabs],
  );

  return (
    <View style={styles.row} accessibilityRole="tablist" testID="orderTabs">
      {tabs.map((tab) => (
        <Pressable
          key={`${tab.id}`}
          style={[styles.tab, tab.isSelect && styles.tabSelected]}
          onPress={() => onPress(tab)}
          accessibilityRole="tab"
          accessibilityLabel={tab.name}
          accessibilityState={{ selected: tab.isSelect }}
          testID={`orderTabs.${tab.id}`}
        >
          <Text style={[styles.name, tab.isSelect && styles.nameSelected]}>{tab.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default OrderHistoryFilterContainer;
