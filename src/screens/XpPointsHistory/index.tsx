/*
 * Connects the XP history in the store to the shared points list, supplying the XP unit, date
 * reader, failure title and page request. The movements and their status come from the TavrinUp
 * selectors; the screen's own slice is empty and only gets registered here.
 */
import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getXpPointsAction } from '../../containers/TavrinUp/actions';
import { XP_HISTORY_FAILED } from '../../containers/TavrinUp/constants';
import { uniqueById, xpDate } from '../../containers/TavrinUp/historyRules';
import {
  makeSelectXpHistoryStatus,
  SelectXpPointsHistory,
} from '../../containers/TavrinUp/selectors';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { PointsHistoryList } from '../TavrinUp/PointsHistoryList';
import { SLICE_KEY, selectXpPointsHistoryDomain, slice } from './constants';

// The XP gained and lost, each movement once, in the order received.
export function XpPointsHistory() {
  useInjectReducer({ key: SLICE_KEY, reducer: slice.reducer });
  useInjectSaga({ key: SLICE_KEY, saga: slice.saga });
  useSelector(selectXpPointsHistoryDomain);
  const held = useSelector(SelectXpPointsHistory);
  const status = useSelector(makeSelectXpHistoryStatus);
  // Recomputed only when the held list changes, so other renders pass the same array on. The list
  // gets both the raw and the deduplicated movements.
  const shown = useMemo(() => uniqueById(held), [held]);
  return (
    <PointsHistoryList
      held={held}
      shown={shown}
      status={status}
      failureTitle={XP_HISTORY_FAILED}
      unit="XP"
      dateOf={xpDate}
      requestPage={getXpPointsAction}
      testID="xpPointsHistory"
    />
  );
}

export default XpPointsHistory;
