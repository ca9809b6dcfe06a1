/**
 * Connection kinds and the monitor that reads or watches them.
 */
export type ConnectionKind = 'none' | 'wifi' | 'mobile';

/** The network status monitor. */
export interface NetworkMonitor {
  current(): Promise<ConnectionKind>;
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}
