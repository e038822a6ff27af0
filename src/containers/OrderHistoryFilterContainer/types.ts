import type { RequestStatus } from '../../utils/requestStatus';

export interface OrderTab {
  id: number;
  isSelect: boolean;
  name: string;
}

export interface OrderHistoryFilterContainerState {
  data: OrderTab[];
  // Only the selected tab; its first entry is what the order screens test.
  selectedData: OrderTab[];
  requests: {
    // The tabs set up for an orders screen.
    tabs: RequestStatus;
    // The position channel's path of the order's city.
    socketLink: RequestStatus;
  };
  // The position channel's path last answered, kept from one order to the next.
  socketLink: string | undefined;
}
