import type { ConnectivityState } from '@shared/native';

// Null means "not known yet": at start the platform reports before it has looked, and a
// connected device must not see the no-connection sheet flash. Only an explicit false is offline.
export const isOnline = ({ isConnected, isInternetReachable }: ConnectivityState): boolean =>
  isConnected !== false && isInternetReachable !== false;
