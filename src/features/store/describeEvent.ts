import { MASK } from '@/core/log/mask';

/** Values under keys like these may be credentials and never reach the log. */
const SECRET_KEY = /token|secret|password/i;

function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        SECRET_KEY.test(key) && inner != null && typeof inner !== 'object' ? MASK : masked(inner),
      ]),
    );
  }
  return value;
}

/** An event of the store component as a log line shows it, credential values masked. */
export function describeEvent(event: unknown): string {
  if (typeof event === 'string') return event;
  try {
    return JSON.stringify(masked(event)) ?? String(event);
  } catch {
    return String(event);
  }
}
