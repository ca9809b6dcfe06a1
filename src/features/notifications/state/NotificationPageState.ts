import { valueState } from '@/core/state/valueState';

import type { LocalNotification } from '../models/LocalNotification';

interface NotificationPageStateFields {
  inboxText: string | undefined;
  entries: readonly LocalNotification[] | undefined;
  isLoading: boolean;
}

/** The inbox page: the stored inbox text and its entries (both missing until read). */
export class NotificationPageState extends valueState<NotificationPageStateFields>({
  inboxText: true,
  entries: true,
  isLoading: true,
}) {
  constructor(
    readonly inboxText: string | undefined = undefined,
    /** Newest first; missing while loading and when the stored text could not be read. */
    readonly entries: readonly LocalNotification[] | undefined = undefined,
    readonly isLoading: boolean = true,
  ) {
    super();
  }
}
