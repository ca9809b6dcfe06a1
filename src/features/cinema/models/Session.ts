import { formatDate } from '@/core/date/formatDate';

import { valueState } from '@/core/state/valueState';
import { log } from '@/core/log/log';

import { parseSessionStart } from './sessionStart';

/** One showing of an event. */
export class Session extends valueState<{ id: string; dt: string; lang: string }>({
  id: true,
  dt: true,
  lang: true,
}) {
  constructor(
    readonly id: string = '',
    readonly dt: string = '',
    readonly lang: string = '',
  ) {
    super();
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
