/*
 * Shows the no-result message for a searched text and reports the empty search to analytics.
 * Rendering takes the text from the props, while the picked address and the account come from the
 * store. An effect sends two events each time it runs with the screen in focus; a ref hands it the
 * current city and customer without making them triggers.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { memo, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { eventSender, Events, withoutAbsent } from '../../utils/analytics';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { NoResultPicture } from '../GlobalSearch/icons';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import styles from './styles';

export const NOT_FOUND_TEXT = 'Aucun résultat pour';
export const TRY_AGAIN_TEXT = 'Esseyez autre chose';

export interface SearchNotFoundProps {
  // The searched text; the reset mark reads as an empty text.
  error: string | false;
  nameSearch: string;
}

// The no-result view of the global search.
export const SearchNotFound = memo(function SearchNotFound({
  error,
  nameSearch,
}: SearchNotFoundProps) {
  // false becomes an empty string here, so the view shows an empty pair of quotes and both events
  // carry an empty name.
  const text = typeof error === 'string' ? error : '';
  const focused = useIsFocused();
  const cityName = useSelector(makeSelectPickedAddress)?.cityName;
  const customerId = useSelector(makeSelectUserDetailsData)?.entityId;
  // The city and account are read as they are; the text, mode and focus
  // decide when the view reports.
  const reader = useRef({ cityName, customerId });
  // Written on each render, before effects run, so the effect reads this render's values.
  reader.current = { cityName, customerId };

  // Losing focus only runs the early return; regaining it sends both events again, even for the
  // same text. Adding the city or customer to the dependencies would send duplicates whenever
  // either one changes.
  useEffect(() => {
    if (!focused) return;
    const now = reader.current;
    eventSender(
      Events.MAIN_SCREEN,
      withoutAbsent({
        eventName: nameSearch,
        nameSerach: text,
        $city: now.cityName,
        customerId: now.customerId,
      }),
    );
    eventSender(
      Events.MAIN_SCREEN,
      withoutAbsent({
        eventName: 'Store Search Result',
        Source: nameSearch,
        Name: text,
        $city: now.cityName,
        NumberStore: 0,
        NumberItems: 0,
        SearchFound: false,
        customerId: now.customerId,
      }),
    );
  }, [focused, text, nameSearch]);

  return (
    <View style={styles.box} testID="search.notFound">
      <NoResultPicture />
      <Text style={styles.line}>
        {`${NOT_FOUND_TEXT} `}
        <Text style={styles.searched}>{`"${text}"`}</Text>
      </Text>
      <Text style={styles.hint}>{TRY_AGAIN_TEXT}</Text>
    </View>
  );
});

export default SearchNotFound;
