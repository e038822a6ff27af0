/*
 * Draws two tabs, Silver and Gold, that list what each status level brings. Both are the same page
 * with different texts: it reads the programme settings from the store, keeps the levels whose
 * name matches its own and draws a row per advantage. The headings and Xp thresholds are fixed in
 * this code while the advantages come from the settings, so a change of threshold has to be made
 * here as well.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { makeSelectTavrinUpConfigs } from '../../containers/TavrinUp/selectors';
import { SettingsFailure } from '../../containers/TavrinUp/SettingsFailure';
import type { StatusAdvantage, StatusLevel } from '../../containers/TavrinUp/types';
import dimensions from '../../theme/dimensions';
import { LockIcon } from '../TavrinUp/icons';
import styles from './styles';

const Tab = createMaterialTopTabNavigator();

interface LevelPageProps {
  levelName: string;
  unlockText: string;
  heading: string;
  testID: string;
}

/**
 * Null entries match no name, and a level whose `advantages` is not an array adds nothing. Levels
 * of the same name are joined in list order: two SILVER entries with 2 and 3 advantages give 5
 * rows. The match is exact, so `Silver` would not find `SILVER`.
 */
const advantagesOf = (levels: StatusLevel[], levelName: string): StatusAdvantage[] =>
  levels
    .filter((level) => level?.name === levelName)
    .flatMap((level) => (Array.isArray(level.advantages) ? level.advantages : []));

/**
 * The test IDs inside the page are built from its own, as in `advantages.silver.settingsFailure`,
 * because both tabs can be mounted at the same time.
 */
function LevelPage({ levelName, unlockText, heading, testID }: LevelPageProps) {
  const configs = useSelector(makeSelectTavrinUpConfigs);
  // Settings that are absent or hold no `statusList` array count as no levels: the texts still
  // show, above an empty list.
  const levels = configs && Array.isArray(configs.statusList) ? configs.statusList : [];
  const advantages = advantagesOf(levels, levelName);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <Text style={styles.unlock}>{unlockText}</Text>
      <Text style={styles.heading}>{heading}</Text>
      <SettingsFailure testID={`${testID}.settingsFailure`} />
      {advantages.map((advantage) => (
        <View key={advantage._id} style={styles.row} testID={`${testID}.${advantage._id}`}>
          <View style={styles.badge}>
            <LockIcon />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{advantage.title}</Text>
            <Text style={styles.description}>{advantage.description}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A tab screen is given navigation props and not these texts, so each level has a named wrapper.
 * An inline function as `component` would be a new component type at each drawing and would
 * remount the page.
 */
export function SilverComponent() {
  return (
    <LevelPage
      levelName="SILVER"
      unlockText="Déverrouiller à 30 Xp"
      heading="Les avantages du Silver"
      testID="advantages.silver"
    />
  );
}

export function GoldComponent() {
  return (
    <LevelPage
      levelName="GOLD"
      unlockText="Déverrouiller à 45 Xp"
      heading="Les avantages du Gold"
      testID="advantages.gold"
    />
  );
}

/**
 * Kept outside the component so the navigator gets the same object at each drawing. `as const`
 * keeps the literal types that the text style demands where a plain string would be rejected.
 */
const screenOptions = {
  tabBarActiveTintColor: dimensions.palette.default.main,
  tabBarInactiveTintColor: dimensions.palette.default.dark,
  tabBarIndicatorStyle: { backgroundColor: dimensions.palette.default.main },
  tabBarLabelStyle: { textTransform: 'none' as const, fontWeight: '700' as const },
};

export function TopTabBar() {
  return (
    <Tab.Navigator initialRouteName="Silver" screenOptions={screenOptions}>
      <Tab.Screen
        name="Silver"
        component={SilverComponent}
        options={{
          tabBarButtonTestID: 'advantages.tab.silver',
          tabBarAccessibilityLabel: 'Silver',
        }}
      />
      <Tab.Screen
        name="Gold"
        component={GoldComponent}
        options={{ tabBarButtonTestID: 'advantages.tab.gold', tabBarAccessibilityLabel: 'Gold' }}
      />
    </Tab.Navigator>
  );
}

export default TopTabBar;
