import { formatDate } from '@/core/date/formatDate';

import type { Equatable } from '@/core/bloc/equatable';
import { log } from '@/core/log/log';

import { parseSessionStart } from './sessionStart';

/** One showing of an event. */
export class Session implements Equatable {
  constructor(
    readonly id: string = '',
    readonly dt: string = '',
    readonly lang: string = '',
  ) {}

  get props() {
    return [this.id, this.dt, this.lang];
  }

  /** The start time for display, 24-hour "HH:mm" in local time; "" when `dt` does not parse. */
  get formattedTime(): string {
    try {
      return formatDate(parseSessionStart(this.dt), 'HH:mm');
    } catch (error) {
      log.debug(`Error formatting DateTime: ${String(error)}`);
      return '';
    }
  }
}
