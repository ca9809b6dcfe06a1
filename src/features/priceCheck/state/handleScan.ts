import { failureOf, isUnanswered } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';
import type { Preferences } from '@/core/storage/Preferences';
import { mallKeys } from '@/features/mall';
import { sessionKeys } from '@/core/http/sessionKeys';

import type { LocationPermissionStatusChecker, PriceCheckClient } from '../data/PriceCheckClient';
import { LOCATION_SERVICES_DISABLED } from '../data/PriceCheckClient';
import type { QrStore } from './QrStore';
import { QrLoaded, QrLoading } from './QrState';

/** Why a scan attempt did not open the scanner, as the screen tells the visitor. */
export type ScanRefusal =
  /** The validation answered something other than "200" (or nothing). */
  | {
      kind: 'refused';
      title:
        | 'registration_required'
        | 'request_limit_exceed'
        | 'distance_limit_exceed'
        | 'something_wrong_qr';
    }
  /** The location service is switched off. */
  | { kind: 'locationOff' }
  /** The visitor refused the location permission. */
  | { kind: 'permissionOff' }
  /** The backend wants a signed-in app ("Full authentication is required ..."). */
  | { kind: 'registrationRequired' }
  /** The validation got no answer at all (no network, the backend unreachable): try again. */
  | { kind: 'unanswered' };

export interface ScanAttempt {
  qrStore: QrStore;
  api: Pick<PriceCheckClient, 'getValidatePriceCheck'>;
  preferences: Preferences;
  permissionStatus: LocationPermissionStatusChecker;
  /** Starts the barcode scan; not waited for. */
  startScan: () => void;
  /** Tells the visitor why no scan starts; not waited for. */
  refuse: (refusal: ScanRefusal) => void;
}

function refusalTitle(
  hasToken: boolean,
  id: string | null | undefined,
): Extract<ScanRefusal, { kind: 'refused' }>['title'] {
  if (!hasToken) return 'registration_required';
  if (id === '500') return 'request_limit_exceed';
  if (id === '501') return 'distance_limit_exceed';
  return 'something_wrong_qr';
}

/**
 * One tap of the scan button: asks the backend, at the last known position, whether a price may
 * be checked now, and starts the scan or says why not. `QrStore` is `QrLoading` meanwhile.
 */
export async function handleScan(attempt: ScanAttempt): Promise<void> {
  const { qrStore, api, preferences } = attempt;
  qrStore.set(new QrLoading());
  try {
    const position = preferences.get(mallKeys.lastPosition);
    if (position.length === 0) throw new Error('No saved position to check the price at');
    const latitude = position[0];
    const longitude = position[position.length - 1];
    const answer = await api.getValidatePriceCheck(latitude, longitude, attempt.permissionStatus);
    const hasToken = Boolean(preferences.get(sessionKeys.token));
    if (answer?.id === '200') attempt.startScan();
    else attempt.refuse({ kind: 'refused', title: refusalTitle(hasToken, answer?.id) });
  } catch (error) {
    // The location service's errors are known by their text; the request's by `failureOf`.
    const text = error instanceof Error ? error.message : String(error);
    const failure = failureOf(error);
    if (text === LOCATION_SERVICES_DISABLED) attempt.refuse({ kind: 'locationOff' });
    else if (text.includes('User denied permissions to access')) {
      attempt.refuse({ kind: 'permissionOff' });
    } else if (text.includes('Full authentication is required to access this resource')) {
      attempt.refuse({ kind: 'registrationRequired' });
    } else if (isUnanswered(failure)) {
      log.warning(`Price check attempt got no answer (${failure.kind})`, error);
      attempt.refuse({ kind: 'unanswered' });
    } else if (failure.kind === 'refused' || failure.kind === 'unreadable') {
      log.warning(`Price check attempt failed (${failure.kind})`, error);
      attempt.refuse({ kind: 'refused', title: 'something_wrong_qr' });
    } else log.warning('Price check attempt failed', error);
  }
  qrStore.set(new QrLoaded());
}
