/*
 * Wraps the shared `LoadFailure` with the stores' text and styles, leaving the caller to supply
 * only the retry and the test id.
 */
import React from 'react';

import { LoadFailure } from '../LoadFailure';
import { STORES_FAILURE_TEXT } from './constants';
import styles from './styles';

/**
 * Passed on so that the text can also be imported from beside the component.
 */
export { STORES_FAILURE_TEXT };

// Shown in place of the stores when their load failed.
export function StoresLoadFailure({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <LoadFailure
      title={STORES_FAILURE_TEXT}
      onRetry={onRetry}
      testID={testID}
      style={styles.failure}
      titleStyle={styles.failureText}
    />
  );
}

export default StoresLoadFailure;
