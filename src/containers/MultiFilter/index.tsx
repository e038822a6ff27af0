/*
 * Shows the filter sheet and turns the choices of its three sections into the applied filters. The
 * choices live in the sections' store slices, and the button handlers read them from the store at
 * press time. Mounting empties the applied filters and resets the sections. Confirming stores the
 * choices as filters, resets the sections and closes the sheet, while clearing only resets the
 * sections. Both buttons report an event built from the choices, so these must be read before the
 * reset.
 */
import { NavigationContext, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { Animated, Platform, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import { eventSender, Events } from '../../utils/analytics';
import { MultiCatgories } from '../MultiCatgories';
import { setMoreSingleCategory, setTagList } from '../MultiCatgories/actions';
import { getName } from '../MultiCatgories/selectors';
import { PromoDataContainer } from '../PromoDataContainer';
import { setMultiPromoData, setMUltiPromoAction } from '../PromoDataContainer/actions';
import { getPromoName } from '../PromoDataContainer/selectors';
import type { FilterTag } from '../ServiceCategoriesContainer/types';
import { TriDataContainer } from '../TriDataContainer';
import { setMultiData, setMUltiTriAction } from '../TriDataContainer/actions';
import { getTriName } from '../TriDataContainer/selectors';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import { getMultiFilters, requestMultiFilters } from './actions';
import { dataPromo, KEY, SortCriteria } from './constants';
import reducer from './reducer';
import saga from './saga';
import { confirmedFilters, filterEventProperties, unchosenCategories } from './sheetRules';
import styles from './styles';

export const CLEAR_TEXT = 'Effacer';
export const CONFIRM_TEXT = 'Confirmer';

/**
 * The native animation driver does not exist on the web, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * One shared empty list, instead of a new array on each render without tags.
 */
const NO_TAGS: FilterTag[] = [];

export interface MultiFilterScreenProps {
  // The categories offered: the host's tags.
  tags?: FilterTag[];
  // The host's visibility flag, true while the sheet is shown.
  dismissFlag?: boolean;
  // The host's close function; the host shows the sheet while its argument is false.
  shutModal?: (flag: boolean) => void;
  // Given when the sheet is opened as a route of its own.
  route?: RouteProp<MainStackParamList, typeof SCREENS.MULTI_FILTERS_SCREEN>;
}

// The filter sheet: one category and one sort criterion, cleared with
// "Effacer" and applied with "Confirmer".
export function MultiFilterScreen({
  tags,
  dismissFlag = false,
  shutModal,
  route,
}: MultiFilterScreenProps) {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Read from the context because useNavigation throws outside a navigator; here the value is just
  // undefined when the sheet is shown without one.
  const navigation = useContext(NavigationContext);
  const routeTags = route?.params?.tags;
  // The host's tags win over the route's. An empty host list still counts as given, since ?? moves
  // on only for null or undefined.
  const offered = tags ?? routeTags ?? NO_TAGS;

  const filterNames = useSelector(getName);
  const selectedTriNames = useSelector(getTriName);
  const selectedPromoNames = useSelector(getPromoName);

  // The ref lets clearAll read the latest tags without depending on them. As a dependency, a new
  // array from the host would give a new clearAll, run the mount effect again and wipe the choices
  // made so far.
  const offeredRef = useRef(offered);
  offeredRef.current = offered;
  // Empties the three choice lists and puts the tags, sort rows and promotion rows back to
  // unchosen. The applied filters stay as they are, because only getMultiFilters replaces those.
  const clearAll = useCallback(() => {
    dispatch(setMoreSingleCategory([]));
    dispatch(setMUltiTriAction([]));
    dispatch(setTagList(unchosenCategories(offeredRef.current)));
    dispatch(setMultiData(SortCriteria));
    dispatch(setMultiPromoData(dataPromo));
    dispatch(setMUltiPromoAction([]));
  }, [dispatch]);

  // The sections' mount steps run first (children before their parent), so
  // this settles what they left. Showing the sheet removes the applied filters.
  useEffect(() => {
    // Sent before the empty filters, which end the request only if they find it loading; the other
    // way round it would be left loading.
    dispatch(requestMultiFilters());
    dispatch(getMultiFilters([]));
    clearAll();
  }, [dispatch, clearAll]);

  // Takes the choices from the store, so it has to run before clearAll empties them.
  const confirmEvent = useCallback(
    (eventName: 'Confirm Filter' | 'Annuler Filter') => {
      const state = store.getState();
      const customerId = makeSelectUserDetailsData(state)?.entityId;
      eventSender(
        Events.STORES_SCREEN,
        filterEventProperties(eventName, getName(state), getTriName(state), customerId),
      );
    },
    [store],
  );

  const handleClear = useCallback(() => {
    // The event reports the choices that the press clears.
    const state = store.getState();
    const customerId = makeSelectUserDetailsData(state)?.entityId;
    // With the category 'Pizza' and the sort 'Promos' chosen, this gives Trier 'Promos',
    // TypeFilter ['Pizza'] and NumberFilter 2. Without a customer id the customerId property is
    // left out.
    const properties = filterEventProperties(
      'Annuler Filter',
      getName(state),
      getTriName(state),
      customerId,
    );
    clearAll();
    eventSender(Events.STORES_SCREEN, properties);
  }, [clearAll, store]);

  // The event and the filters are both built from the stored choices, so clearAll may only follow
  // once both are done.
  const handleConfirm = useCallback(() => {
    confirmEvent('Confirm Filter');
    const state = store.getState();
    dispatch(
      getMultiFilters(confirmedFilters(getName(state), getTriName(state), getPromoName(state))),
    );
    clearAll();
    // While the sheet is shown the flag is true, and handing true back is what makes the host
    // close it. Without a close function the sheet goes back one screen, provided there is one to
    // go back to.
    if (shutModal) shutModal(dismissFlag);
    else if (navigation?.canGoBack()) navigation.goBack();
  }, [clearAll, confirmEvent, dismissFlag, dispatch, navigation, shutModal, store]);

  const anyChosen =
    filterNames.length > 0 || selectedTriNames.length > 0 || selectedPromoNames.length > 0;
  // "Effacer" fades in once something is chosen; until then "Confirmer" stands
  // alone in the middle.
  const clearOpacity = useRef(new Animated.Value(0)).current;
  // Resetting to 0 makes the next first choice fade in from nothing over 450 ms. The dependency is
  // a boolean, so a second choice does not restart the fade. The cleanup stops a fade still
  // running when the choices go or the sheet unmounts.
  useEffect(() => {
    if (!anyChosen) {
      clearOpacity.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(clearOpacity, { toValue: 1, duration: 450, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [anyChosen, clearOpacity]);

  return (
    <View style={styles.panel} testID="filterSheet">
      <ScrollView contentContainerStyle={styles.content}>
        <TriDataContainer />
        <PromoDataContainer />
        <MultiCatgories />
      </ScrollView>
      <View style={[styles.bar, !anyChosen && styles.barAlone]} pointerEvents="box-none">
        {anyChosen ? (
          <Animated.View style={{ opacity: clearOpacity }}>
            <Pressable
              style={styles.clear}
              onPress={handleClear}
              accessibilityRole="button"
              accessibilityLabel={CLEAR_TEXT}
              testID="filterSheet.clear"
            >
              <Text style={styles.clearText}>{CLEAR_TEXT}</Text>
            </Pressable>
          </Animated.View>
        ) : null}
        <Pressable
          style={styles.confirm}
          onPress={handleConfirm}
          accessibilityRole="button"
          accessibilityLabel={CONFIRM_TEXT}
          testID="filterSheet.confirm"
        >
          <Text style={styles.confirmText}>{CONFIRM_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default MultiFilterScreen;
