import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { ConnectionLosssContainerState } from './types';

export const selectConnectionLosssContainerDomain = (
  state: RootState,
): ConnectionLosssContainerState =>
  (state[SLICE_KEY] as ConnectionLosssContainerState | undefined) ?? initialState;

export const makeSelectConnected = createSelector(
  selectConnectionLosssContainerDomain,
  (substate) => substate.connected,
);

export const makeSelectConnectedModalVisible = createSelector(
  selectConnectionLosssContainerDomain,
  (substate) => substate.modalVisible,
);

const makeSelectConnectionLosssContainer = () =>
  createSelector(selectConnectionLosssContainerDomain, (substate) => substate);

export default makeSelectConnectionLosssContainer;
