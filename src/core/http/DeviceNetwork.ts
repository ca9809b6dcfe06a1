import { Store } from '@/core/state/Store';
import { log } from '@/core/log/log';
import type { ConnectionKind, NetworkMonitor } from '@/platform/network/types';

/**
 * Whether the device has a network at all, as the platform tells it: not whether the backend
 * answers. With a network and no answer the fault is the server's, not the visitor's connection.
 */
export class DeviceNetwork extends Store<boolean> {
  constructor() {
    super(true);
  }

  /** Follows the platform's network status; returns the function that stops it. */
  follow(network: NetworkMonitor): () => void {
    let changed = false;
    const stop = network.onChange((kind) => {
      changed = true;
      this.take(kind);
    });
    network.current().then(
      // A change heard meanwhile is newer than the first reading.
      (kind) => {
        if (!changed) this.take(kind);
      },
      (error: unknown) => log.warning('Network status could not be read', error),
    );
    return stop;
  }

  private take(kind: ConnectionKind): void {
    if (!this.isClosed) this.emit(kind !== 'none');
  }
}

/** The app's one view of the device's network. */
export const deviceNetwork = new DeviceNetwork();
