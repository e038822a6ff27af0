import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isFailed } from '../../utils/requestStatus';
import { LoadFailure } from '../LoadFailure';
import { getTavrinUpConfigsAction } from './actions';
import { SETTINGS_FAILED } from './constants';
import { makeSelectSettingsStatus } from './selectors';

interface SettingsFailureProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
}

// Whether the programme settings failed to load: the levels, thresholds and
// the XP table are then not drawn with blanks.
export function useSettingsFailed() {
  return isFailed(useSelector(makeSelectSettingsStatus));
}

// The programme settings could not be loaded: said where they are drawn,
// with "Réessayer" asking them again.
export function SettingsFailure({ testID, style }: SettingsFailureProps) {
  const dispatch = useDispatch();
  const status = useSelector(makeSelectSettingsStatus);
  const retry = useCallback(() => dispatch(getTavrinUpConfigsAction()), [dispatch]);
  if (!isFailed(status)) return null;
  return (
    <LoadFailure
      title={SETTINGS_FAILED}
      error={status.error}
      onRetry={retry}
      testID={testID}
      style={style}
    />
  );
}
