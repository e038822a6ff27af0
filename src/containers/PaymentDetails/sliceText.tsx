import React from 'react';
import { Text } from 'react-native';

import { mappingEncourStatus } from '../OrderHistoryListContainer/constants';
import styles from './styles';

// Label of a current status → key of the sentence shown under the tracking
// steps; "En route à destination" shows the label itself.
const SENTENCE_OF_LABEL: readonly [string, string | null][] = [
  [mappingEncourStatus.WAITING_FOR_ACCEPT, 'WAITING_FOR_ACCEPT_IN'],
  [mappingEncourStatus.ACCEPTED, 'ACCEPTED_IN'],
  [mappingEncourStatus.START_PREPARATION, 'START_PREPARATION_IN'],
  [mappingEncourStatus.STARTED_DELIVERY, null],
  [mappingEncourStatus.ARRIVED_TO_DESTINATION, 'ARRIVED_TO_DESTINATION_IN'],
];

// The sentence of a status label, or null for a finished or unknown status.
export function statusSentence(label: unknown): string | null {
  if (typeof label !== 'string' || label === '') return null;
  const match = SENTENCE_OF_LABEL.find(([known]) => known === label);
  if (!match) return null;
  return match[1] === null ? label : mappingEncourStatus[match[1]];
}

// The centred sentence that the tracking view writes for the order's status.
export function sliceText(label: unknown) {
  const sentence = statusSentence(label);
  if (sentence === null) return null;
  return (
    <Text style={styles.sentence} testID="tracking.statusSentence">
      {sentence}
    </Text>
  );
}

export default sliceText;
