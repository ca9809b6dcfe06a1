// Browser-test support for the price check: the sandbox's development endpoints and the
// visitor and position the tests use.
import { SANDBOX } from './e2eSignedIn';

export interface StoredReport {
  messageSubject: string;
  messageBody: string;
  visitorPhone: string | null;
}

export async function storedReports(): Promise<StoredReport[]> {
  const response = await fetch(`${SANDBOX}/__dev/price-check/reports`);
  return ((await response.json()) as { reports: StoredReport[] }).reports;
}

/** Айгерим Сейткали of the sandbox's seed: phone and auth pair. */
export const AIGERIM = {
  phoneNumber: '+7(701)5550101',
  authPair: 'KzcoNzAxKTU1NTAxMDF8NWQyZjhhNjEtMGMzZS00YjlhLThmNDctMWU2ZDJjOWIwYTAx',
};

/** Where the seed puts ТРК Тулпар (store number 1). */
export const AT_TULPAR = { latitude: 43.222, longitude: 76.8512 };
