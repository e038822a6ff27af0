import type { Reducer, UnknownAction } from 'redux';

// The list keeps its state to itself; the slice stays empty.
export type AddressesListScreenState = Record<string, never>;

export const initialState: AddressesListScreenState = {};

const addressesListScreenReducer: Reducer<AddressesListScreenState, UnknownAction> = (
  state = initialState,
) => state;

export default addressesListScreenReducer;
