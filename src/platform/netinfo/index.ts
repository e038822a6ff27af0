import NetInfo from '@react-native-community/netinfo';

export interface NetworkReport {
  type: string;
  isConnected: boolean | null;
  // null while reachability is not yet known.
  isInternetReachable: boolean | null | undefined;
}

// Calls the listener with every network-state report until unsubscribed.
export function subscribeToNetworkReports(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({
      type: state.type,
      isConnected: state.isConnected,
      isInternetReachable: state.isInternetReachable,
    }),
  );
}
