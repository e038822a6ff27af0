/*
 * Draws the row of step pictures of the tracking view, with a separator in front of each step but
 * the first. The status value becomes a zero-based position, and steps up to that position take
 * the finished colour. The same value goes on to stepPicture, which picks the drawing for each
 * step.
 */
import React from 'react';
import { View } from 'react-native';

import { customerStatusData } from './constants';
import { StepPicture } from './drawings';
import styles, { FINISHED_COLOUR, UNFINISHED_COLOUR } from './styles';
import { stepPicture } from './trackingRules';

export interface StepIndicatorProps {
  value: number | undefined;
  collection: boolean;
}

// Four steps without labels; the current one is the status value − 1.
export function StepIndicator({ value, collection }: StepIndicatorProps) {
  // An undefined value gives −1, so no step is reached, and 0 gives −1 too.
  const current = value === undefined ? -1 : value - 1;
  return (
    <View style={styles.steps} testID="tracking.steps">
      {customerStatusData.map((step, position) => {
        // With value 2, current is 1: steps 0 and 1 and the separator between them are finished,
        // the rest unfinished.
        const reached = position <= current;
        const separatorDone = position <= current && value !== 0;
        return (
          <React.Fragment key={step.id}>
            {position > 0 ? (
              <View
                style={[
                  styles.separator,
                  { backgroundColor: separatorDone ? FINISHED_COLOUR : UNFINISHED_COLOUR },
                ]}
                testID={`tracking.separator.${position}`}
              />
            ) : null}
            <View
              style={[styles.step, { borderColor: reached ? FINISHED_COLOUR : UNFINISHED_COLOUR }]}
              accessibilityState={{ selected: position === current }}
              testID={`tracking.step.${position}`}
            >
              <StepPicture name={stepPicture(position, value, collection)} />
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

export default StepIndicator;
