import type { NetworkReport } from '../../platform/netinfo';

// Internet access: connected to a network and the internet known to be
// reachable. Reachability not yet known counts as not reachable.
export function hasInternetAccess(
  report: Pick<NetworkReport, 'isConnected' | 'isInternetReachable'>,
) {
  return report.isConnected === true && report.isInternetReachable === true;
}
