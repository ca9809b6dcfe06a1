import { isSameDay } from 'date-fns/isSameDay';

import type { Session } from '../models/Session';
import { parseSessionStart } from '../models/sessionStart';

/**
 * The sessions that start later than `now` on the same calendar day, earliest first. Throws when
 * a session's start does not parse.
 */
export function todaysRemainingSessions(sessions: readonly Session[], now: Date): Session[] {
  return sessions
    .map((session) => ({ session, start: parseSessionStart(session.dt) }))
    .filter(({ start }) => start.getTime() > now.getTime() && isSameDay(start, now))
    .sort((a, b) => a.start.getTime() - b.start.getTime())
    .map(({ session }) => session);
}
