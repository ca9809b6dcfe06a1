/* eslint-disable import/no-named-as-default-member -- i18next's default instance is the one the app uses */
import i18next from 'i18next';

import { Store } from '@/core/state/Store';
import { formatDate } from '@/core/date/formatDate';
import { setLongTimeout } from '@/core/date/setLongTimeout';
import { log } from '@/core/log/log';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { reminders as platformReminders, type Reminders } from '@/platform/reminders';

import { ParkingExitState } from './ParkingExitState';
import { parkingKeys } from '../data/parkingKeys';

/** The one reminder of the time to drive out; a new payment replaces it. */
const REMINDER_ID = 'parking-exit';
/** How long before the end the reminder comes. */
export const EXIT_REMINDER_LEAD_MS = 5 * 60_000;
const CHANNEL_ID = 'high_channel';

interface StoredExit {
  ticketNumber: string;
  until: number;
}

function readStored(text: string | undefined): StoredExit | undefined {
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as Partial<StoredExit> | null;
    if (typeof value?.ticketNumber === 'string' && typeof value.until === 'number')
      return { ticketNumber: value.ticketNumber, until: value.until };
  } catch {
    // Unreadable: nothing runs.
  }
  return undefined;
}

/** The reminder's title and body for an end at `time` ("14:47"). */
type ReminderTexts = (time: string) => { title: string; body: string };

export interface ParkingExitOptions {
  preferences?: Preferences;
  reminders?: Reminders;
  now?: () => number;
  /** The reminder's texts in the app's language. */
  reminderTexts?: ReminderTexts;
}

/** What the time limit needs of a paid ticket's cost answer. */
export interface PaidTicket {
  readonly ticketNumber: string;
  /** Minutes left to drive out after paying; 0: no limit to show. */
  readonly durationDepartureTime: number;
}

/**
 * The time a paid ticket leaves to drive out: set by a bonus payment, kept in the preferences
 * so that a restart shows it again, with a reminder shortly before the end. Cleared when the
 * time has passed or another ticket is paid.
 */
export class ParkingExitStore extends Store<ParkingExitState> {
  private cancelTimer: (() => void) | null = null;

  private readonly preferences: Preferences;
  private readonly reminders: Reminders;
  private readonly now: () => number;
  private readonly reminderTexts: ReminderTexts;

  constructor(options: ParkingExitOptions = {}) {
    super(new ParkingExitState());
    this.preferences = options.preferences ?? appPreferences;
    this.reminders = options.reminders ?? platformReminders;
    this.now = options.now ?? Date.now;
    this.reminderTexts =
      options.reminderTexts ??
      ((time) => ({
        title: i18next.t('exit_soon_title'),
        body: i18next.t('exit_soon_body', { time }),
      }));
    const preferences = this.preferences;
    const now = this.now;
    const stored = readStored(preferences.get(parkingKeys.exit));
    if (stored && stored.until > now()) this.run(stored);
    else if (preferences.get(parkingKeys.exit) !== undefined) void this.clear();
  }

  /** `ticket` was paid at `paidAt`: its time to drive out starts. */
  paid(ticket: PaidTicket, paidAt: number = this.now()): void {
    const minutes = ticket.durationDepartureTime;
    if (!(minutes > 0)) {
      void this.clear();
      return;
    }
    const exit = { ticketNumber: ticket.ticketNumber, until: paidAt + minutes * 60_000 };
    void this.preferences.set(parkingKeys.exit, JSON.stringify(exit));
    this.run(exit);
  }

  /** Nothing runs any more: the time has passed (or the visitor's data goes). */
  async clear(): Promise<void> {
    this.stopTimer();
    if (!this.isClosed) this.emit(new ParkingExitState());
    await this.preferences.remove(parkingKeys.exit);
    await this.reminders
      .cancel(REMINDER_ID)
      .catch((error: unknown) => log.warning('Parking exit reminder not withdrawn', error));
  }

  override async close(): Promise<void> {
    this.stopTimer();
    await super.close();
  }

  private run(exit: StoredExit): void {
    this.emit(new ParkingExitState(exit.ticketNumber, exit.until));
    this.stopTimer();
    this.cancelTimer = setLongTimeout(() => void this.clear(), exit.until - this.now());
    const at = exit.until - EXIT_REMINDER_LEAD_MS;
    const time = formatDate(new Date(exit.until), 'HH:mm');
    const reminder =
      at > this.now()
        ? this.reminders.schedule({
            id: REMINDER_ID,
            ...this.reminderTexts(time),
            at,
            channelId: CHANNEL_ID,
          })
        : this.reminders.cancel(REMINDER_ID);
    reminder.catch((error: unknown) => log.warning('Parking exit reminder not scheduled', error));
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }
}
