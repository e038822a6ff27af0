/*
 * Reads the view's slice from the root state, giving the empty initial state while the slice is
 * absent.
 */
import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type NotInZoneComponentState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: NotInZoneComponentState;
  }
}

export const selectNotInZoneComponentDomain = (state: RootState): NotInZoneComponentState =>
  state[KEY] ?? initialState;
