import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type NotInZoneComponentState } from './reducer';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: NotInZoneComponentState;
  }
}

export const selectNotInZoneComponentDomain = (state: RootState): NotInZoneComponentState =>
  state[KEY] ?? initialState;
