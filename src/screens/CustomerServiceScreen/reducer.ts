import type { UnknownAction } from 'redux';

export interface CustomerServiceScreenState {
  loading: boolean;
  data: unknown[];
  error: boolean;
}

export const initialState: CustomerServiceScreenState = { loading: false, data: [], error: false };

// No action changes this slice: the screen works on the settings slice.
const customerServiceScreenReducer = (
  state: CustomerServiceScreenState = initialState,
  _action: UnknownAction,
) => state;

export default customerServiceScreenReducer;
