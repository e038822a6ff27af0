import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { APP_TITLE, deliveryManTitle, storeTitle } from './constants';
import RatingRow from './RatingRow';
import { chipsFor } from './ratingRules';
import type { RatingLists, RatingTarget } from './types';
import type { useRatingRows } from './useRatingRows';

export interface RatingRowsProps {
  lists: RatingLists;
  // Star count of each row; the star widget's own default when undefined.
  starCounts: Record<RatingTarget, number | undefined>;
  storeName: unknown;
  deliveryManName: unknown;
  rows: ReturnType<typeof useRatingRows>;
  separatorStyle: StyleProp<ViewStyle>;
  // Prefix of the rows' testIDs: `${testID}.app`, `${testID}.store`, `${testID}.deliveryMan`.
  testID: string;
}

const LIST_OF_TARGET = {
  app: 'tavrinAppRatingList',
  store: 'storeRatingList',
  deliveryMan: 'deliveryManRatingList',
} as const;

const TARGETS: readonly RatingTarget[] = ['app', 'store', 'deliveryMan'];

// The three rating rows of an order, app, store then delivery man, a separator
// between two rows.
export function RatingRows({
  lists,
  starCounts,
  storeName,
  deliveryManName,
  rows: { stars, chosen, handlers },
  separatorStyle,
  testID,
}: RatingRowsProps) {
  const titles: Record<RatingTarget, string> = {
    app: APP_TITLE,
    store: storeTitle(storeName),
    deliveryMan: deliveryManTitle(deliveryManName),
  };
  return (
    <>
      {TARGETS.map((target, index) => (
        <React.Fragment key={target}>
          {index > 0 ? <View style={separatorStyle} /> : null}
          <RatingRow
            title={titles[target]}
            starCount={starCounts[target]}
            stars={stars[target]}
            chips={chipsFor(lists[LIST_OF_TARGET[target]], stars[target])}
            chosen={chosen[target]}
            {...handlers[target]}
            testID={`${testID}.${target}`}
          />
        </React.Fragment>
      ))}
    </>
  );
}

export default RatingRows;
