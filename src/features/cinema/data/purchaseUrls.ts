import type { TicketonEvent } from '../models/TicketonEvent';

/**
 * The cinema's own ticket page: every "{phone}" and "{email}" of `ticketonUrl` replaced by the
 * visitor's stored values, percent-encoded (a "+" in a phone number would otherwise read as a
 * blank). An address with neither placeholder comes back unchanged.
 */
export function ticketPageUrl(ticketonUrl: string, phone: string, email: string): string {
  return ticketonUrl
    .split('{phone}')
    .join(encodeURIComponent(phone))
    .split('{email}')
    .join(encodeURIComponent(email));
}

/** The mobile site's purchase page of one session: the base followed by "/show/" and its id. */
export function sessionShowUrl(mobileBaseUrl: string, sessionId: string): string {
  return `${mobileBaseUrl.replace(/\/+$/, '')}/show/${encodeURIComponent(sessionId)}`;
}

/**
 * The purchase page address opened in the app: scheme, host, port and path of `url` with its
 * query replaced by "m_app" = "vesk", "phone" and "email" (each "" when none is stored); the
 * fragment is dropped. An address that does not parse comes back unchanged.
 */
export function purchasePageUrl(url: string, phone: string, email: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)/i.exec(url);
  if (!match) return url;
  const query = [
    ['m_app', 'vesk'],
    ['phone', phone],
    ['email', email],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${match[1]}${match[2]}?${query}`;
}

/**
 * The event's poster: its first picture, or the cover the ticket service's web site keeps under
 * "/media/events/cover-tiny/" for events listed without pictures.
 */
export function posterUrl(event: TicketonEvent, webBaseUrl: string): string {
  const first = event.images[0];
  if (first) return first.url;
  return `${webBaseUrl.replace(/\/+$/, '')}/media/events/cover-tiny/${encodeURIComponent(event.id)}.jpg`;
}
