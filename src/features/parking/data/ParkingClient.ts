import { plainRequest, type PlainResponse } from '@/core/http/plainRequest';
import { ReaderError } from '@/core/http/ReaderError';
import { RequestRefused } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';
import { maskUrl } from '@/core/log/mask';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';

import { maskBody } from '@/core/http/maskBody';
import { osVersion } from '@/platform/osVersion';
import { ParkingCheck } from './ParkingCheck';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireSuccess(response: PlainResponse): void {
  if (response.status < 200 || response.status >= 300)
    throw new RequestRefused(response.status, response.body);
}

/**
 * The two parking requests, sent in the door's plain mode (no token refresh, no repetition, no
 * request log) with the headers each one lists. Failures go through to the caller as the door
 * raises them; a refusal is a `RequestRefused` carrying the backend's answer.
 */
export class ParkingClient {
  constructor(private readonly preferences: Preferences = appPreferences) {}

  /**
   * GET "/rest/parking/cost" for the ticket at mall `trk`, the answer decoded as strict UTF-8.
   * A 2xx JSON object is stored under "parkingInfo" whether or not it reads as a
   * `ParkingCheck`; an answer of another status is a refusal and stores nothing, so an error
   * body never becomes the check that a bonus payment pays. An answer that comes after `signal`
   * called the check off (the visitor left meanwhile) stores nothing either. No answer is asked
   * again by the caller (the query client), not by the door.
   */
  async parkingCheckByBarcode(
    trk: string,
    ticketNumber: string,
    signal?: AbortSignal,
  ): Promise<ParkingCheck> {
    const path = '/rest/parking/cost';
    const query = [
      ['trk', trk],
      ['ticketNumber', ticketNumber],
    ] as const;
    try {
      log.debug(`Request***** ${maskUrl(`${path}?trk=${trk}&ticketNumber=${ticketNumber}`)}`);
      const token = this.preferences.token;
      const response = await plainRequest({
        method: 'GET',
        path,
        query,
        headers: {
          Authorization: token ? `Bearer ${token}` : '',
          'AUTH-PAIR': this.preferences.authPair,
        },
        strictUtf8: true,
        askedAgainByCaller: true,
      });
      requireSuccess(response);
      const body: unknown = JSON.parse(response.body);
      if (!isJsonObject(body)) throw new ReaderError('ParkingCheck', '$', 'not a JSON object');
      log.debug('RESPONSE BODY ********', maskBody(body));
      if (signal?.aborted) throw new Error('The parking check was called off');
      void this.preferences.saveParkingInfo(JSON.stringify(body)).catch((error: unknown) => {
        log.warning('Parking check was not stored', error);
      });
      return ParkingCheck.fromJson(body);
    } catch (error) {
      log.error('>> ERROR 1', error);
      throw error;
    }
  }

  /**
   * POST "/rest/parking/pay": pays `amount` of the ticket from the visitor's bonuses. Resolves
   * when the backend accepted the payment (a 2xx status); a refusal raises `RequestRefused`.
   */
  async payByBonus(
    trk: string,
    ticketNumber: string,
    amount: number,
    startParkingTime: string,
  ): Promise<void> {
    try {
      const response = await plainRequest({
        method: 'POST',
        path: '/rest/parking/pay',
        headers: {
          Authorization: `Bearer ${this.preferences.token ?? ''}`,
          'User-OS': osVersion.name(),
          'Build-Number': this.preferences.buildNumber ?? '',
          'AUTH-PAIR': this.preferences.authPair,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ trk, ticketNumber, amount, startParkingTime }),
      });
      requireSuccess(response);
    } catch (error) {
      log.error('>> ERROR 2', error);
      throw error;
    }
  }
}
