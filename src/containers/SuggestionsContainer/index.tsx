/*
 * Shows the suggestion heading and its tiles from publicity groups already in the store. The
 * component requests only the section names, on mount; without the banner's groups, or with a
 * publicity error, it renders nothing. Selected tabs become pubs, then rows of two, then memoised
 * tiles. A press goes through one stable handler to pressSuggestion, which receives the address,
 * account and navigation of the latest render.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Pressable } from '../../platform/touchTarget';
import { labelOnPhones } from '../../utils/accessibility';
import { lastSectionEntry, pubsOf, subGroupsOf } from '../AdBannierContainer/pubGroups';
import { pressSuggestion } from '../AdBannierContainer/pubPress';
import {
  makeSelectErrorPubMessage,
  makeSelectpublicityGroupTabsState,
} from '../AdBannierContainer/selectors';
import type { Pub } from '../AdBannierContainer/types';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { getNamesConfigAction } from '../Home/actions';
import { makeSelectConfigNames } from '../Home/selectors';
import type { SectionNameEntry } from '../Home/types';
import { Picture, TitleIcon } from '../Picture';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import styles from './styles';

/**
 * The section name looked up among the configured names; it selects the heading and is not shown
 * itself.
 */
export const SUGGESTION_SECTION = 'Suggestion';

export interface SuggestionsContainerProps {
  // Not shown: the heading comes from the section names.
  title?: string;
}

/**
 * Memoised, so a tile redraws only when its pub, index or handler changes; this relies on
 * handlePress keeping its identity. The index counts across rows and also names a tile whose pub
 * has no name: index 4 reads "Suggestion 5".
 */
const SuggestionTile = memo(function SuggestionTile({
  pub,
  index,
  onPress,
}: {
  pub: Pub;
  index: number;
  onPress: (pub: Pub) => void;
}) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(pub)}
      accessibilityRole="button"
      accessibilityLabel={pub.name ? labelOnPhones(pub.name) : `Suggestion ${index + 1}`}
      testID={`home.suggestion.${index}`}
    >
      <Picture uri={pub.imageUrl} style={styles.picture} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {pub.name ?? ''}
      </Text>
      <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
        {pub.description ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * Cuts a list into rows of two in order: five items give rows of 2, 2 and 1, and an empty list
 * gives no rows. The tile's index is rebuilt as rowIndex * 2 + column, so both places must agree
 * on the row length.
 */
const pairs = <T,>(list: T[]): T[][] => {
  const rows: T[][] = [];
  for (let index = 0; index < list.length; index += 2) rows.push(list.slice(index, index + 2));
  return rows;
};

// The home's suggestion tiles: the pubs of the second sub-group of the city's
// "Tabs" group, which the city banner loads.
export function SuggestionsContainer(_props: SuggestionsContainerProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const tabs = useSelector(makeSelectpublicityGroupTabsState);
  const errorMsg = useSelector(makeSelectErrorPubMessage);
  const configNames = useSelector(makeSelectConfigNames);
  const pickedAddress = useSelector(makeSelectPickedAddress);
  const account = useSelector(makeSelectUserDetailsData);

  useEffect(() => {
    dispatch(getNamesConfigAction());
  }, [dispatch]);

  // Names without a "Suggestion" entry keep the former heading.
  const lastHeading = useRef<SectionNameEntry | undefined>(undefined);
  // The ref carries the last entry found across renders without causing another one. Until a first
  // entry arrives it is undefined and the heading text is empty.
  const heading = useMemo(() => {
    const entry = lastSectionEntry(configNames, SUGGESTION_SECTION);
    if (entry) lastHeading.current = entry;
    return lastHeading.current;
  }, [configNames]);

  // Index 1 is the second sub-group; when the group has just one, there are no rows and only the
  // heading remains.
  const rows = useMemo(() => pairs(pubsOf(subGroupsOf(tabs)[1])), [tabs]);

  // Refreshed on every render, so the handler below can have no dependencies and still read
  // current values when pressed.
  const context = useRef({ pickedAddress, account, navigation, dispatch });
  context.current = { pickedAddress, account, navigation, dispatch };
  const handlePress = useCallback((pub: Pub) => {
    const now = context.current;
    // The press runs on without being awaited, as onPress has no use for its result.
    void pressSuggestion(pub, {
      dispatch: now.dispatch,
      navigate: (screen, params) => now.navigation.navigate(screen, params),
      customerId: now.account?.entityId,
      location: now.pickedAddress?.location,
    });
  }, []);

  // Missing tabs count as an empty object. This return has to stay below the hooks, which React
  // needs to run in the same order on every render.
  const held = Object.keys(tabs ?? {}).length > 0;
  if (!held || errorMsg !== '') return null;
  return (
    <View style={styles.block} testID="home.suggestions">
      <View style={styles.heading}>
        {heading?.iconUrl ? <TitleIcon uri={heading.iconUrl} style={styles.headingIcon} /> : null}
        <Text style={styles.headingText}>{heading?.name ?? ''}</Text>
      </View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((pub, column) => (
            <SuggestionTile
              key={column}
              pub={pub}
              index={rowIndex * 2 + column}
              onPress={handlePress}
            />
          ))}
          {row.length === 1 ? <View style={styles.tileGap} /> : null}
        </View>
      ))}
    </View>
  );
}

export default SuggestionsContainer;
