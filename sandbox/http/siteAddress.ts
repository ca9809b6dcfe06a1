/**
 * A stored address as the client gets it. The seed keeps the addresses of the sandbox's own
 * pages as paths ("/maps/trk/tulpar"), since the port is known only once it listens; they are
 * answered on the sandbox's public origin. Any other address is answered as stored.
 */
export function onOrigin(stored: string | null, origin: string): string | null {
  return stored !== null && stored.startsWith('/') ? `${origin}${stored}` : stored;
}
