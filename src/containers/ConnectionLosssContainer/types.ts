/**
 * The two flags are independent: the modal can be hidden while offline.
 */
export interface ConnectionLosssContainerState {
  connected: boolean;
  modalVisible: boolean;
}
