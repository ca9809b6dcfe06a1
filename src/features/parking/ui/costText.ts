/** A cost in the default decimal form of a floating-point number: 300 gives "300.0". */
export function costText(cost: number): string {
  return Number.isInteger(cost) && Math.abs(cost) < 1e21 ? cost.toFixed(1) : String(cost);
}

/**
 * The Kaspi payment address for a ticket: every space removed, then every "ticketNumber" replaced
 * by the ticket number, percent-encoded.
 */
export function kaspiPaymentUrl(urlPaymentByKaspi: string, ticketNumber: string): string {
  return urlPaymentByKaspi
    .replaceAll(' ', '')
    .replaceAll('ticketNumber', encodeURIComponent(ticketNumber));
}
