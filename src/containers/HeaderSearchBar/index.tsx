/*
 * Connects the header's search field to the search slice. Typing, submitting and clearing each
 * turn into a list of actions built by headerRules, which the bar dispatches in order. Another
 * effect watches for the reset mark, so a reset made elsewhere reaches the field too. The current
 * route and the last chosen service tell a submit which service to stay within.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { Pressable } from '../../platform/touchTarget';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { getConfigSearchAction } from '../SearchMainScreenContainer/actions';
import { serviceIdOf } from '../SearchMainScreenContainer/searchRules';
import {
  makeSelectSearchConfig,
  makeSelectSearchText,
  makeSelectSelectedServiceForSearch,
} from '../SearchMainScreenContainer/selectors';
import type { SearchService } from '../SearchMainScreenContainer/types';
import { TextInput } from '../TextField';
import {
  changeActions,
  clearActions,
  hostServiceOf,
  resetMarkActions,
  shownText,
  submitActions,
} from './headerRules';
import { CancelIcon, SearchIcon } from './icons';
import styles from './styles';

// The header's search field. It keeps no text of its own: it shows and edits
// the search slice's text, so every bar on the stack shows the same one.
export function HeaderSearchBar() {
  const dispatch = useDispatch();
  const text = useSelector(makeSelectSearchText);
  const config = useSelector(makeSelectSearchConfig);
  const selectedService = useSelector(makeSelectSelectedServiceForSearch);
  const pickedAddress = useSelector(makeSelectPickedAddress);
  // Read from the context, which simply gives undefined outside a screen; hostServiceOf then finds
  // no service.
  const route = useContext(NavigationRouteContext);

  const dispatchAll = useCallback(
    (actions: UnknownAction[]) => actions.forEach((action) => dispatch(action)),
    [dispatch],
  );

  // The service last chosen for the search on this screen (a services-stores
  // tab), which its searches keep after the field is cleared.
  const lastChosen = useRef<SearchService | undefined>(undefined);
  useEffect(() => {
    // Clearing stores an object without an id; the guard keeps it from overwriting the remembered
    // service.
    if (serviceIdOf(selectedService)) lastChosen.current = selectedService;
  }, [selectedService]);

  useEffect(() => {
    dispatch(getConfigSearchAction({}));
  }, [dispatch]);

  useEffect(() => {
    // The list ends by storing '', so text is no longer false and the effect does not repeat.
    if (text === false) dispatchAll(resetMarkActions());
  }, [text, dispatchAll]);

  const onChangeText = useCallback(
    (value: string) => dispatchAll(changeActions(value)),
    [dispatchAll],
  );

  const onSubmitEditing = useCallback(() => {
    // The selected service wins over the host one. After a clear on a services-stores screen,
    // selectedService is {} and lastChosen still names the tab, so the search stays in it.
    dispatchAll(
      submitActions({
        text,
        cityId: pickedAddress?.cityId,
        config,
        selectedService,
        hostService: hostServiceOf(route?.name, route?.params, lastChosen.current),
      }),
    );
  }, [dispatchAll, text, pickedAddress, config, selectedService, route]);

  const onClear = useCallback(() => dispatchAll(clearActions()), [dispatchAll]);

  // While text is false, value is '' and neither the magnifier nor the clear control is drawn: the
  // first tests text, the second value.
  const value = shownText(text);
  return (
    <View
      style={[styles.box, Platform.OS === 'ios' ? styles.boxIos : styles.boxFill]}
      testID="header.searchBar"
    >
      <View style={styles.iconSlot}>{text === '' ? <SearchIcon /> : null}</View>
      <TextInput
        style={styles.input}
        value={value}
        placeholder="Recherche"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel="Recherche"
        testID="header.search"
      />
      {value !== '' ? (
        <Pressable
          style={styles.clear}
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel="Effacer la recherche"
          hitSlop={8}
          testID="header.search.clear"
        >
          <CancelIcon size={19} />
        </Pressable>
      ) : null}
    </View>
  );
}

// The home's header title: the bar inside a safe-area view (the route's
// header itself ignores the insets).
export const HeaderSearchTitle = memo(function HeaderSearchTitle() {
  return (
    <SafeAreaView style={styles.titleArea}>
      <HeaderSearchBar />
    </SafeAreaView>
  );
});

export default HeaderSearchBar;
