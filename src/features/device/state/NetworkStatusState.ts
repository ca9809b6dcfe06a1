import type { Equatable } from '@/core/bloc/equatable';
import type { ConnectionKind } from '@/platform/network';

export type NetworkStatusState =
  NetworkUnInitializedState | NetworkLoadingState | NetworkInitializedState;

/** No connection, not checked yet, or the check failed. */
export class NetworkUnInitializedState implements Equatable {
  get props() {
    return [];
  }
}

export class NetworkLoadingState implements Equatable {
  get props() {
    return [];
  }
}

export class NetworkInitializedState implements Equatable {
  constructor(readonly connectionKind: Exclude<ConnectionKind, 'none'>) {}
  get props() {
    return [this.connectionKind];
  }
}
