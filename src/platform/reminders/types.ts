/** A notification the app asks to be shown at a later time, even while it is not running. */
export interface Reminder {
  /** A reminder with the id of a waiting one replaces it. */
  id: string;
  title: string;
  body?: string;
  /** When to show it, in ms since the epoch. */
  at: number;
  /** The Android channel it is posted to. */
  channelId: string;
}

/** Reminders at a given time: the system's scheduled notifications where there are any. */
export interface Reminders {
  schedule(reminder: Reminder): Promise<void>;
  /** Withdraws the waiting reminder `id`; nothing when none waits. */
  cancel(id: string): Promise<void>;
}
