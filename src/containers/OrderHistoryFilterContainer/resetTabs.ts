import type { Dispatch } from 'redux';

import { setData, setSelectedData } from './actions';
import { data as orderTabs } from './constants';

// Back to the orders area on its "En cours" tab: the default tab list, fresh
// copies, with "En cours" the selection.
export function resetOrderTabs(dispatch: Dispatch) {
  dispatch(setData(orderTabs.map((tab) => ({ ...tab }))));
  dispatch(setSelectedData([{ ...orderTabs[0] }]));
}
