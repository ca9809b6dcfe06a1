// Test support: reminders kept in a list instead of the system's schedule.
import type { Reminder, Reminders } from '@/platform/reminders';

export class FakeReminders implements Reminders {
  readonly waiting = new Map<string, Reminder>();

  async schedule(reminder: Reminder): Promise<void> {
    this.waiting.set(reminder.id, reminder);
  }

  async cancel(id: string): Promise<void> {
    this.waiting.delete(id);
  }
}
