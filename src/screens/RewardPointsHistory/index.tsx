/*
 * Feeds the reward points history from the store into the shared points list. The movements are
 * passed twice, as held and as sorted for display, along with the request status. Nothing is
 * dispatched here: the list receives the action creator for a page and a date formatter instead.
 */
import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getRewardPointsAction } from '../../containers/TavrinUp/actions';
import { REWARD_HISTORY_FAILED } from '../../containers/TavrinUp/constants';
import { formatDate, sortedRewardpoints } from '../../containers/TavrinUp/historyRules';
import {
  makeSelectRewardHistoryStatus,
  SelectRewardPointsHistory,
} from '../../containers/TavrinUp/selectors';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { PointsHistoryList } from '../TavrinUp/PointsHistoryList';
import { SLICE_KEY, selectRewardPointsHistoryDomain, slice } from './constants';

// The reward points gained and spent, newest first, each movement once.
export function RewardPointsHistory() {
  useInjectReducer({ key: SLICE_KEY, reducer: slice.reducer });
  useInjectSaga({ key: SLICE_KEY, saga: slice.saga });
  useSelector(selectRewardPointsHistoryDomain);
  const held = useSelector(SelectRewardPointsHistory);
  const status = useSelector(makeSelectRewardHistoryStatus);
  // Sorting runs again only when the held reference changes, so a render caused by the status
  // alone hands the list the same array.
  const shown = useMemo(() => sortedRewardpoints(held), [held]);
  return (
    <PointsHistoryList
      held={held}
      shown={shown}
      status={status}
      failureTitle={REWARD_HISTORY_FAILED}
      unit="Points"
      dateOf={formatDate}
      requestPage={getRewardPointsAction}
      testID="rewardPointsHistory"
    />
  );
}

export default RewardPointsHistory;
