import { buildSettings } from '@/core/config/buildSettings';
import { buildQuery } from '@/core/http/buildQuery';
import { log } from '@/core/log/log';
import {
  sharedPreference,
  type SharedPreferenceHelper,
} from '@/core/storage/SharedPreferenceHelper';

import { decodeUtf8Strict } from './decodeUtf8Strict';
import { ParkingCheck } from './ParkingCheck';

export const COST_CHECK_FAILED = 'Произошла ошибка. Попробуйте еще раз';
export const PAYMENT_FAILED = 'Произошла внутренняя ошибка сервера. Попробуйте позже';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The two parking requests, sent straight to the backend (no shared client: no token refresh,
 * no repetition, no request log hook) with the headers each one lists.
 */
export class ParkingProvider {
  constructor(private readonly preferences: SharedPreferenceHelper = sharedPreference) {}

  /**
   * GET "/rest/parking/cost" for the ticket at mall `trk`. The reply's JSON object is stored
   * under "parkingInfo" whether or not it reads as a `ParkingCheck`; the status is not examined.
   * Every failure becomes "Произошла ошибка. Попробуйте еще раз".
   */
  async parkingCheckByBarcode(trk: string, ticketNumber: string): Promise<ParkingCheck> {
    try {
      const url =
        buildSettings.backendBaseUrl +
        '/rest/parking/cost' +
        buildQuery([
          ['trk', trk],
          ['ticketNumber', ticketNumber],
        ]);
      log.debug(`Request***** ${url}`);
      const token = this.preferences.token;
      const response = await fetch(url, {
        method: 'GET',
        headers: {
          Authorization: token ? `Bearer ${token}` : '',
          'AUTH-PAIR': this.preferences.authPair,
        },
      });
      const body: unknown = JSON.parse(
        decodeUtf8Strict(new Uint8Array(await response.arrayBuffer())),
      );
      if (!isJsonObject(body)) throw new TypeError('The cost reply is not a JSON object');
      log.debug('RESPONSE BODY ********', body);
      void this.preferences.saveParkingInfo(JSON.stringify(body)).catch((error: unknown) => {
        log.warning('Parking check was not stored', error);
      });
      return ParkingCheck.fromJson(body);
    } catch (error) {
      console.log(`>> ERROR 1: ${String(error)}`);
      throw new Error(COST_CHECK_FAILED);
    }
  }

  /**
   * POST "/rest/parking/pay": pays `amount` of the ticket from the visitor's bonuses. Resolves
   * when the backend accepted the payment (a 2xx status); a refusal or any other failure becomes
   * "Произошла внутренняя ошибка сервера. Попробуйте позже".
   */
  async payByBonus(
    trk: string,
    ticketNumber: string,
    amount: number,
    startParkingTime: string,
  ): Promise<void> {
    try {
      const response = await fetch(`${buildSettings.backendBaseUrl}/rest/parking/pay`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${this.preferences.token ?? ''}`,
          'User-OS': 'android',
          'Build-Number': this.preferences.buildNumber ?? '',
          'AUTH-PAIR': this.preferences.authPair,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ trk, ticketNumber, amount, startParkingTime }),
      });
      const reply = await response.text();
      if (response.status < 200 || response.status >= 300) {
        throw new Error(`Payment refused with status ${response.status}: ${reply}`);
      }
    } catch (error) {
      console.log(`>> ERROR 2: ${String(error)}`);
      throw new Error(PAYMENT_FAILED);
    }
  }
}
