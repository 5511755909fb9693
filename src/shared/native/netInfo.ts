import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityState = { isConnected: boolean | null };

export const netInfo = {
  subscribe(listener: (state: ConnectivityState) => void): () => void {
    return NetInfo.addEventListener((state: NetInfoState) => listener({ isConnected: state.isConnected }));
  },
};
