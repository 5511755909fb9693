import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// Both values are null while the platform has not told them yet.
export type ConnectivityState = { isConnected: boolean | null; isInternetReachable: boolean | null };

export const netInfo = {
  subscribe(listener: (state: ConnectivityState) => void): () => void {
    return NetInfo.addEventListener((state: NetInfoState) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable ?? null }),
    );
  },
};

// Only an explicit false is offline; a lookup that fails tells nothing.
export const isKnownOffline = async (): Promise<boolean> => {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === false || state.isInternetReachable === false;
  } catch {
    return false;
  }
};
