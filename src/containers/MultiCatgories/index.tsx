/*
 * Shows the categories of the filter sheet as a grid of chips and keeps the choice in the store.
 * Mounting requests the categories, and the chips are drawn from the tag list the selector
 * returns. A press works out the new tag list and the new choice together and dispatches both.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { toggleCategory } from '../MultiFilter/sheetRules';
import type { CategoryChoice } from '../MultiFilter/types';
import { requestMoreSingleCategory, setMoreSingleCategory, setTagList } from './actions';
import { KEY } from './constants';
import { MultipleSearchComponent } from './MultipleSearchComponent';
import reducer from './reducer';
import saga from './saga';
import { getName, makeSelecttagList } from './selectors';
import styles from './styles';

export const CATEGORY_SECTION_TITLE = ' restaurants ';

// The category section of the filter sheet: one tag of the service at most.
export function MultiCatgories() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const tagList = useSelector(makeSelecttagList);
  const filterNames = useSelector(getName);

  // Stands after the injections because a saga that is not yet running would miss this action.
  useEffect(() => {
    dispatch(requestMoreSingleCategory());
  }, [dispatch]);

  // The ref gives the press handler the lists of the latest render without making them
  // dependencies, so handlePress stays the same function and the memoized chips need not all
  // render again.
  const latest = useRef({ tagList, filterNames });
  latest.current = { tagList, filterNames };
  const handlePress = useCallback(
    (tag: CategoryChoice) => {
      // Both results come from one call and are dispatched as a pair; sending only one would let
      // the marked chip and the stored choice disagree.
      const next = toggleCategory(latest.current.tagList, latest.current.filterNames, tag);
      dispatch(setTagList(next.tagList));
      dispatch(setMoreSingleCategory(next.filterNames));
    },
    [dispatch],
  );

  return (
    <View style={styles.section} testID="filterSheet.categorySection">
      <Text style={styles.title} accessibilityRole="header">
        {CATEGORY_SECTION_TITLE}
      </Text>
      <View style={styles.grid}>
        {tagList.map((tag, index) => (
          <View key={`${tag.name}-${index}`} style={styles.cell}>
            <MultipleSearchComponent tag={tag} index={index} onPress={handlePress} />
          </View>
        ))}
      </View>
    </View>
  );
}

export default MultiCatgories;
