/*
 * Describes the network as unknown or absent, being checked, or connected; only the connected
 * variant carries a kind.
 */
import { valueState } from '@/core/state/valueState';
import type { ConnectionKind } from '@/platform/network';

export type NetworkStatusState =
  NetworkUnInitializedState | NetworkLoadingState | NetworkInitializedState;

/** No connection, not checked yet, or the check failed. */
export class NetworkUnInitializedState extends valueState<Record<never, never>>({}) {}

export class NetworkLoadingState extends valueState<Record<never, never>>({}) {}

/**
 * Excluding 'none' from the type makes a connected state without a connection a compile error.
 */
export class NetworkInitializedState extends valueState<{
  connectionKind: Exclude<ConnectionKind, 'none'>;
}>({ connectionKind: true }) {
  constructor(readonly connectionKind: Exclude<ConnectionKind, 'none'>) {
    super();
  }
}
