/*
 * Draws a row of promotion tabs and, below it, the tiles of the selected tab. The store supplies
 * the groups, an error text and two loading flags, while local state holds the selected index and
 * whether the placeholder shows. The groups pass through subGroupsOf into the tab row; a press
 * changes the index handed to Promotion and sends an analytics event. The placeholder is tested
 * before the error and the empty list, so it wins while it is on.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Pressable } from '../../platform/touchTarget';
import { eventSender, Events, withoutAbsent } from '../../utils/analytics';
import { subGroupsOf } from '../AdBannierContainer/pubGroups';
import {
  makeSelectErrorPubMessage,
  makeSelectLoadingPubState,
  makeSelectpublicityGroupTabsState,
} from '../AdBannierContainer/selectors';
import type { PublicitySubGroup } from '../AdBannierContainer/types';
import { makeSelectCity } from '../Home/selectors';
import { makeSelectloading } from '../ServiceCategoriesContainer/selectors';
import { ShimmerPlaceholder } from '../ShimmerPlaceholder';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import { Promotion } from './Promotion';
import styles from './styles';

export { Promotion };

/**
 * These values serve only as React keys and as counts. Each tile is a little under half the window
 * wide, so the four wrap into two rows of two.
 */
const BARS = [0, 1, 2];
const TILES = [0, 1, 2, 3];

function TabsPlaceholder() {
  return (
    <View testID="services.tabs.loading">
      <View style={styles.placeholderBars}>
        {BARS.map((index) => (
          <ShimmerPlaceholder key={index} style={styles.placeholderBar} />
        ))}
      </View>
      <View style={styles.grid}>
        {TILES.map((index) => (
          <ShimmerPlaceholder key={index} style={styles.placeholderTile} />
        ))}
      </View>
    </View>
  );
}

// The promotion tabs of the services page: one tab per sub-group of the
// city's "Tabs" group (the home banner's request), with its tiles under them.
export function TabNavigator() {
  // This one is a selector factory, unlike the selectors below; the memo keeps a single instance
  // per mount, so a cache inside it would survive re-renders.
  const selectCategoriesLoading = useMemo(makeSelectloading, []);
  const categoriesLoading = useSelector(selectCategoriesLoading);
  const tabs = useSelector(makeSelectpublicityGroupTabsState);
  const errorMsg = useSelector(makeSelectErrorPubMessage);
  const pubLoading = useSelector(makeSelectLoadingPubState);
  const city = useSelector(makeSelectCity);
  const account = useSelector(makeSelectUserDetailsData);

  // -1 means that no tab has been chosen yet, and Promotion is not rendered until the index
  // reaches 0.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [placeholder, setPlaceholder] = useState(false);

  // On while the categories load, off once neither loads; the banner groups
  // loading alone leave it as it is.
  useEffect(() => {
    if (categoriesLoading) setPlaceholder(true);
    else if (!pubLoading) setPlaceholder(false);
  }, [categoriesLoading, pubLoading]);

  const subGroups = useMemo(() => subGroupsOf(tabs), [tabs]);
  useEffect(() => {
    // Only -1 is replaced, so a list that arrives again does not throw the user back to the first
    // tab. The updater form reads the current index without making it a dependency.
    if (subGroups.length > 0) setSelectedIndex((current) => (current === -1 ? 0 : current));
  }, [subGroups]);

  // onTab is created once with no dependencies, so it would keep the city and account of the first
  // render; reading them through this ref gives the event those of the latest render.
  const reader = useRef({ city, account });
  reader.current = { city, account };
  const onTab = useCallback((subGroup: PublicitySubGroup, index: number) => {
    setSelectedIndex(index);
    eventSender(
      Events.MAIN_SCREEN,
      withoutAbsent({
        eventName: 'City Tab',
        name: subGroup.name,
        $city: reader.current.city?.name,
        customerId: reader.current.account?.entityId,
      }),
    );
  }, []);

  // The early returns stand below the hooks because React needs the same hooks in the same order
  // on each render.
  if (placeholder) {
    return (
      <View style={styles.block}>
        <TabsPlaceholder />
      </View>
    );
  }
  if (errorMsg !== '' || subGroups.length === 0) return null;
  return (
    <View style={styles.block} testID="services.tabs">
      <View style={styles.tabs} accessibilityRole="tablist">
        {subGroups.map((subGroup, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={index}
              style={[styles.tab, selected && styles.tabSelected]}
              onPress={() => onTab(subGroup, index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={subGroup.name}
              testID={`services.tab.${index}`}
            >
              <Text
                style={[styles.tabLabel, selected && styles.tabLabelSelected]}
                numberOfLines={1}
              >
                {subGroup.name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {selectedIndex >= 0 ? <Promotion selectedIndex={selectedIndex} /> : null}
    </View>
  );
}

export default TabNavigator;
