/**
 * The Kaspi payment address for a ticket: every space removed, then every "ticketNumber" replaced
 * by the ticket number, percent-encoded.
 */
export function kaspiPaymentUrl(urlPaymentByKaspi: string, ticketNumber: string): string {
  return urlPaymentByKaspi
    .replaceAll(' ', '')
    .replaceAll('ticketNumber', encodeURIComponent(ticketNumber));
}
