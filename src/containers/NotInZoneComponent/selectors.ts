import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type NotInZoneComponentState } from './reducer';

export const selectNotInZoneComponentDomain = (state: RootState): NotInZoneComponentState =>
  (state[KEY] as NotInZoneComponentState | undefined) ?? initialState;
