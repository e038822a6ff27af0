export const SET_DATA = 'containers/OrderHistoryFilterContainer/SET_DATA';
export const SET_SELECTED_DATA = 'containers/OrderHistoryFilterContainer/SET_SELECTED_DATA';

export interface OrderTab {
  id: number;
  isSelect: boolean;
  name: string;
}

// Replaces the order tabs and clears the loading and error flags.
export const setData = (data: OrderTab[]) => ({ type: SET_DATA, data });

// Replaces the selected order tabs and clears the loading and error flags.
export const setSelectedData = (selectedData: OrderTab[]) => ({
  type: SET_SELECTED_DATA,
  selectedData,
});
