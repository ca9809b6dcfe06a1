import type { Equatable } from '@/core/bloc/equatable';

import type { LocalNotification } from '../models/LocalNotification';

/** The inbox page: the stored inbox text and its entries (both missing until read). */
export class NotificationPageState implements Equatable {
  constructor(
    readonly inboxText: string | undefined = undefined,
    /** Newest first; missing while loading and when the stored text could not be read. */
    readonly entries: readonly LocalNotification[] | undefined = undefined,
    readonly isLoading: boolean = true,
  ) {}

  get props(): readonly unknown[] {
    return [this.inboxText, this.entries, this.isLoading];
  }
}
