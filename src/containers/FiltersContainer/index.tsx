/*
 * Shows the bar above a store list and turns presses into store updates. The offered tags are
 * copied, unselected, into this folder's slice, and the chips are drawn from that slice; a press
 * flips the chip there and records the tag as the last speed filter. The sheet's filters live in
 * another slice. While one of them is applied, the speed chips are hidden, the applied category
 * and sort are shown instead, and "Filtres" clears the filters rather than opening the sheet.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import { eventSender, Events } from '../../utils/analytics';
import { isRecord } from '../../utils/guards';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { getMultiFilters } from '../MultiFilter/actions';
import { PLUS_TAG_ID, PLUS_TAG_NAME } from '../MultiFilter/constants';
import { getFilters } from '../MultiFilter/selectors';
import type { AllMightyFilters } from '../MultiFilter/types';
import { Picture } from '../Picture';
import { makeSelectloadingServicesStores } from '../ServiceCategoriesContainer/selectors';
import type { FilterTag } from '../ServiceCategoriesContainer/types';
import ShimmerPlaceholder from '../ShimmerPlaceholder';
import { makeSelectCity } from '../StoresListContainer/selectors';
import { SortIcon } from '../TriDataContainer/icons';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import { changeTagSelect, setSelectedFilters, setTagList } from './actions';
import { KEY } from './constants';
import { FilterSheet } from './FilterSheet';
import { FilterIcon } from './icons';
import reducer from './reducer';
import saga from './saga';
import { makeSelecttagList } from './selectors';
import { ServiceTag } from './ServiceTag';
import { tagsSignature, verifyMoreFilters } from './storeFilters';
import styles from './styles';
import { noticeOf, TavrinMessage } from './TavrinMessage';

export const CATEGORY_TITLE = 'Catégorie';
export const FILTERS_BUTTON_TEXT = 'Filtres';
const SKELETONS = [0, 1, 2, 3, 4];
const FILTER_ICON_SIZE = scale(16);

export interface FiltersContainerProps {
  // The tags offered as chips; a missing list counts as empty.
  tags?: FilterTag[] | null;
}

/**
 * Copies each tag, so the host's objects stay untouched and a mark they carry does not preselect a
 * chip.
 */
const unselected = (tags: FilterTag[]) => tags.map((tag) => ({ ...tag, isSelect: false }));

function AppliedChip({
  label,
  testID,
  children,
}: {
  label: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.applied} testID={testID} accessibilityLabel={label}>
      {/* Drawn as the sheet draws a chosen chip: the brand green around the picture. */}
      <View style={styles.appliedBox}>
        <View style={styles.appliedPicture}>{children}</View>
      </View>
      <Text style={styles.appliedName} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

function AppliedFilterChips({ filters }: { filters: AllMightyFilters }) {
  if (filters.length === 0) return null;
  // The sheet's filters are read by position: categories first, sort second. Just the first name
  // of each is drawn, so a second chosen category gets no chip here.
  const [first, second] = filters;
  const category = isRecord(first) && 'filterNames' in first ? first.filterNames?.[0] : undefined;
  const sort = isRecord(second) && 'triNames' in second ? second.triNames?.[0] : undefined;
  return (
    <>
      {category ? (
        <AppliedChip label={category.name} testID="filters.applied.category">
          <Picture uri={category.iconUrl} style={styles.appliedIcon} resizeMode="contain" />
        </AppliedChip>
      ) : null}
      {sort ? (
        <AppliedChip label={sort.triTitle} testID="filters.applied.sort">
          <SortIcon name={titleIcon(sort.triTitle)} size={30} />
        </AppliedChip>
      ) : null}
    </>
  );
}

/**
 * Keyed by the displayed title, so a title reworded in the sort rows must be reworded here as
 * well.
 */
const TITLE_ICONS: Record<string, string> = {
  'Le plus proche': 'InZone',
  'Temps de préparation': 'prepareTime',
  'Frais de livraison': 'cycle',
  Promos: 'reduFilter',
  'Nombre de points': 'star2',
};
/**
 * A title outside the table gives '' as the icon name.
 */
const titleIcon = (title: string) => TITLE_ICONS[title] ?? '';

// The bar above a service's store list: the city notice, "Filtres" with its
// sheet, the speed-filter chips and the chips of the applied sheet filters.
export function FiltersContainer({ tags }: FiltersContainerProps) {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The factory runs once per mounted bar, so the selector and its cache survive re-renders.
  const selectLoadingStores = useMemo(makeSelectloadingServicesStores, []);
  const loadingStores = useSelector(selectLoadingStores);
  const filters = useSelector(getFilters);
  const tagList = useSelector(makeSelecttagList);
  const city = useSelector(makeSelectCity);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Memoised so that a missing list does not produce a new empty array on each render.
  const offered = useMemo(() => (Array.isArray(tags) ? tags : []), [tags]);
  // The effect below reads the latest tags through this ref, which keeps the array's identity out
  // of its dependencies; a change of content reaches it through the signature.
  const offeredRef = useRef(offered);
  offeredRef.current = offered;
  // Hosts may hand a new array each render: the chips follow what it holds.
  const signature = tagsSignature(offered);
  // Compared as text, so a new city object with the same content does not reset the chips.
  const citySignature = useMemo(() => JSON.stringify(city ?? {}), [city]);
  // The search view below the bar empties the chips as it mounts: the bar
  // fills them again.
  const emptied = tagList.length === 0 && offered.length > 0;
  // Refills the chips on mount, when the tags or the city change in content, when the sheet closes
  // and when the slice was emptied. With three tags offered and an empty slice, emptied is true
  // and the effect dispatches; the list then holds three, emptied turns false and the effect runs
  // once more before it settles. With nothing offered, emptied stays false, so there is no loop.
  useEffect(() => {
    // The chips stay as they are while the sheet is open; closing it reruns the effect, which also
    // drops a chosen chip.
    if (sheetOpen) return;
    dispatch(setTagList(unselected(offeredRef.current)));
  }, [dispatch, signature, citySignature, sheetOpen, emptied]);

  const report = useCallback(
    (tag: FilterTag) => {
      // Read at the time of the press instead of subscribed to, so report keeps its identity when
      // the user or address changes and the memoised chips are not redrawn.
      const state = store.getState();
      const customerId = makeSelectUserDetailsData(state)?.entityId;
      eventSender(Events.STORES_SCREEN, {
        eventName: 'Speed Filter',
        Name: tag.name,
        $city: makeSelectPickedAddress(state)?.cityName,
        ...(customerId ? { customerId } : {}),
      });
      dispatch(setSelectedFilters(tag));
    },
    [dispatch, store],
  );

  // The tag is the copy that was drawn, so the recorded filter holds the mark from before the
  // press: selecting an unselected chip flips the slice's entry to true but records isSelect
  // false.
  const handleTag = useCallback(
    (tag: FilterTag) => {
      dispatch(changeTagSelect(tag));
      report(tag);
    },
    [dispatch, report],
  );

  const sheetApplied = verifyMoreFilters(filters);
  const handleFilters = useCallback(() => {
    // Looks at the current state instead of the rendered value. With a filter applied, the press
    // clears it and stops there: the sheet stays closed and nothing is reported.
    if (verifyMoreFilters(getFilters(store.getState()))) {
      dispatch(getMultiFilters([]));
      return;
    }
    setSheetOpen(true);
    report({ _id: PLUS_TAG_ID, name: PLUS_TAG_NAME, isSelect: false });
  }, [dispatch, report, store]);

  // A press on the strip is reported under the plus tag with isSelect true, the counterpart of the
  // false sent on opening. Closing through setVisible alone skips this report.
  const closeByStrip = useCallback(() => {
    setSheetOpen(false);
    report({ _id: PLUS_TAG_ID, name: PLUS_TAG_NAME, isSelect: true });
  }, [report]);

  const notice = noticeOf(isRecord(city) ? city.dispatchingMessage : undefined);

  // The notice and the sheet sit outside the loading switch, so a reload swaps just the header and
  // chips for the skeleton and keeps an open sheet mounted.
  return (
    <View style={styles.bar} testID="filters.bar">
      {notice ? (
        <View style={styles.notice}>
          <TavrinMessage {...notice} />
        </View>
      ) : null}
      {loadingStores ? (
        <View style={styles.skeletonRow} testID="filters.loading">
          {SKELETONS.map((index) => (
            <ShimmerPlaceholder key={index} style={styles.skeleton} />
          ))}
        </View>
      ) : (
        <>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {CATEGORY_TITLE}
            </Text>
            <Pressable
              style={styles.filtersButton}
              onPress={handleFilters}
              accessibilityRole="button"
              accessibilityLabel={FILTERS_BUTTON_TEXT}
              testID="filters.open"
            >
              <Text style={styles.filtersText}>{FILTERS_BUTTON_TEXT}</Text>
              <FilterIcon size={FILTER_ICON_SIZE} />
            </Pressable>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chipRow}
            testID="filters.chips"
          >
            {sheetApplied
              ? null
              : tagList.map((tag, index) => (
                  <ServiceTag key={`${tag._id}-${index}`} tag={tag} onPressTag={handleTag} />
                ))}
            <AppliedFilterChips filters={filters} />
          </ScrollView>
        </>
      )}
      <FilterSheet
        visible={sheetOpen}
        setVisible={setSheetOpen}
        onStripPress={closeByStrip}
        tags={offered}
        testID="filters.sheet"
      />
    </View>
  );
}

export default FiltersContainer;
