/*
 * Shows the sort criteria as chips and keeps the chosen one in a slice of its own. Mounting
 * requests the table, which the saga answers with the rows and an empty choice. A press stores the
 * choice worked out by `toggleSortChoice`; the changed choice then runs the effect that rewrites
 * the rows through `shownSortRows`, and the chips redraw from those rows.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { shownSortRows, toggleSortChoice } from '../MultiFilter/sheetRules';
import type { SortCriterion } from '../MultiFilter/types';
import { requestMultiTriAction, setMultiData, setMUltiTriAction } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { getLoader, getTriData, getTriName } from './selectors';
import styles from './styles';
import { TriComponent } from './TriComponent';

export const SORT_SECTION_TITLE = 'Trier par';

// The sort section of the filter sheet: one criterion at most.
export function TriDataContainer() {
  // Both injections stand before the effect that sends the request: an action dispatched before
  // its saga listens is not replayed.
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const triNames = useSelector(getTriData);
  const selectedTriNames = useSelector(getTriName);
  const loading = useSelector(getLoader);

  useEffect(() => {
    dispatch(requestMultiTriAction());
  }, [dispatch]);

  // The rows are rewritten when the choice changes, not when they do.
  const rowsRef = useRef(triNames);
  // Renewed on each render, so the effect below reads the current rows without depending on them.
  rowsRef.current = triNames;
  // The effect itself sets `triNames`; as a dependency, they would start it again whenever
  // `shownSortRows` returned a new array.
  useEffect(() => {
    dispatch(setMultiData(shownSortRows(selectedTriNames, rowsRef.current)));
  }, [dispatch, selectedTriNames]);

  // The ref lets `handlePress` read the current choice while keeping one identity. If the callback
  // depended on the choice, each press would give every memoised chip a new handler and redraw
  // them all.
  const selectedRef = useRef(selectedTriNames);
  selectedRef.current = selectedTriNames;
  const handlePress = useCallback(
    (row: SortCriterion) => dispatch(setMUltiTriAction(toggleSortChoice(selectedRef.current, row))),
    [dispatch],
  );

  // While the table loads, whatever rows the slice holds stay on one scrolling line, still
  // pressable and without the title.
  if (loading) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.line}
      >
        {triNames.map((row) => (
          <View key={row.id} style={styles.lineCell}>
            <TriComponent row={row} onPress={handlePress} />
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.section} testID="filterSheet.sortSection">
      <Text style={styles.title} accessibilityRole="header">
        {SORT_SECTION_TITLE}
      </Text>
      <View style={styles.grid}>
        {triNames.map((row) => (
          <View key={row.id} style={styles.cell}>
            <TriComponent row={row} onPress={handlePress} />
          </View>
        ))}
      </View>
    </View>
  );
}

export default TriDataContainer;
