/** A parking ticket's code: exactly 22 decimal digits. */
const PARKING_TICKET = /^[0-9]{22}$/;

/**
 * The text the scanner hands back for a decoded `code`: a parking ticket (when scanning for
 * parking) unchanged; otherwise a code beginning with "00" loses its first character; anything
 * else unchanged. Nothing is rejected.
 */
export function scannedCodeText(code: string, isParking: boolean): string {
  if (isParking && PARKING_TICKET.test(code)) return code;
  if (code.startsWith('00')) return code.slice(1);
  return code;
}
