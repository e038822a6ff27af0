import type { UnknownAction } from 'redux';

export type NotInZoneComponentState = Record<string, never>;

export const initialState: NotInZoneComponentState = {};

// The view keeps no state: its slice only marks that it has been shown.
const notInZoneComponentReducer = (
  state: NotInZoneComponentState = initialState,
  _action: UnknownAction,
): NotInZoneComponentState => state;

export default notInZoneComponentReducer;
