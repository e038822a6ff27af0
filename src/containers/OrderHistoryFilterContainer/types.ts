export interface OrderTab {
  id: number;
  isSelect: boolean;
  name: string;
}

export interface OrderHistoryFilterContainerState {
  data: OrderTab[];
  // Only the selected tab; its first entry is what the order screens test.
  selectedData: OrderTab[];
  loading: boolean;
  error: boolean;
  socketLinkError: boolean;
  // The position channel's path last answered, kept from one order to the next.
  socketLink: string | undefined;
}
