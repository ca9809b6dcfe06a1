import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, NetworkMonitor } from './types';

// NetInfo has web and native implementations of its own; on web a connected browser reports
// its connection as wifi.
function toKind(state: NetInfoState): ConnectionKind {
  if (state.isConnected === false) return 'none';
  if (state.type === 'wifi' || state.type === 'ethernet') return 'wifi';
  if (state.type === 'cellular') return 'mobile';
  if (state.type === 'unknown' || state.type === 'other')
    return state.isConnected ? 'wifi' : 'none';
  return 'none';
}

export const networkMonitor: NetworkMonitor = {
  current: async () => toKind(await NetInfo.fetch()),
  onChange: (listener) => NetInfo.addEventListener((state) => listener(toKind(state))),
};

export type { ConnectionKind, NetworkMonitor } from './types';
