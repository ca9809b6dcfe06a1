/*
 * Turns the monitor's connection kinds into states. Reports pushed by the monitor and the result
 * of an explicit check go through the same handler, so both map a kind alike; the check alone
 * passes through the loading state first.
 */
import { Store } from '@/core/state/Store';
import { log } from '@/core/log/log';
import { networkMonitor, type ConnectionKind, type NetworkMonitor } from '@/platform/network';

import {
  NetworkInitializedState,
  NetworkLoadingState,
  NetworkUnInitializedState,
  type NetworkStatusState,
} from './NetworkStatusState';

/** Whether the device has a network connection, and of which kind. */
export class NetworkStatusStore extends Store<NetworkStatusState> {
  constructor(private readonly monitor: NetworkMonitor = networkMonitor) {
    super(new NetworkUnInitializedState());
    monitor.onChange((kind) => this.handleConnectivityChanged(kind));
  }

  async checkNetworkStatus(): Promise<void> {
    this.emit(new NetworkLoadingState());
    let kind: ConnectionKind;
    try {
      kind = await this.monitor.current();
    } catch (error) {
      log.error('Network status check failed', error);
      this.emit(new NetworkUnInitializedState());
      return;
    }
    this.handleConnectivityChanged(kind);
  }

  handleConnectivityChanged(kind: ConnectionKind): void {
    // Testing for 'none' first narrows the type to the kinds a connected state accepts.
    this.emit(
      kind === 'none' ? new NetworkUnInitializedState() : new NetworkInitializedState(kind),
    );
  }
}
