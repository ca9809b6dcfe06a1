import { sendPlain, type PlainEndpoint } from '@/core/http/plainRequest';
import { ReaderError } from '@/core/http/ReaderError';
import { log } from '@/core/log/log';
import { maskUrl } from '@/core/log/mask';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';

import { maskBody } from '@/core/http/maskBody';
import { ParkingCheck } from './ParkingCheck';

type JsonObject = Record<string, unknown>;

function readJsonObject(json: unknown): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new ReaderError('ParkingCheck', '$', 'not a JSON object');
  return json as JsonObject;
}

/** The parking endpoints, sent in the door's plain mode with exactly the headers each lists. */
export const parkingEndpoints = {
  /** The cost of a ticket at mall `trk`; the answer decoded as strict UTF-8. */
  cost: (trk: string, ticketNumber: string): PlainEndpoint<JsonObject> => ({
    method: 'GET',
    path: '/rest/parking/cost',
    query: [
      ['trk', trk],
      ['ticketNumber', ticketNumber],
    ],
    headers: ['Authorization', 'AUTH-PAIR'],
    headerOptions: { authorizationWithoutToken: 'empty' },
    strictUtf8: true,
    // No answer is asked again by the caller (the query client), not by the door.
    askedAgainByCaller: true,
    read: readJsonObject,
  }),
  /** Pays `amount` of the ticket from the visitor's bonuses. */
  pay: (
    trk: string,
    ticketNumber: string,
    amount: number,
    startParkingTime: string,
  ): PlainEndpoint<void> => ({
    method: 'POST',
    path: '/rest/parking/pay',
    headers: ['Authorization', 'User-OS', 'Build-Number', 'AUTH-PAIR', 'Content-Type'],
    headerOptions: { authorizationWithoutToken: true },
    body: { trk, ticketNumber, amount, startParkingTime },
    bodyIgnored: true,
    read: () => undefined,
  }),
};

/**
 * The two parking requests. Failures go through to the caller as the door raises them; a
 * refusal is a `RequestRefused` carrying the backend's answer.
 */
export class ParkingClient {
  constructor(private readonly preferences: Preferences = appPreferences) {}

  /**
   * The cost check of the ticket at mall `trk`. A 2xx JSON object is stored under
   * "parkingInfo" whether or not it reads as a `ParkingCheck`; an answer of another status is a
   * refusal and stores nothing, so an error body never becomes the check that a bonus payment
   * pays. An answer that comes after `signal` called the check off (the visitor left meanwhile)
   * stores nothing either.
   */
  async parkingCheckByBarcode(
    trk: string,
    ticketNumber: string,
    signal?: AbortSignal,
  ): Promise<ParkingCheck> {
    const endpoint = parkingEndpoints.cost(trk, ticketNumber);
    try {
      log.debug(
        `Request***** ${maskUrl(`${endpoint.path}?trk=${trk}&ticketNumber=${ticketNumber}`)}`,
      );
      const body = await sendPlain(endpoint, this.preferences);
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
   * Pays `amount` of the ticket from the visitor's bonuses. Resolves when the backend accepted
   * the payment (a 2xx status); a refusal raises `RequestRefused`.
   */
  async payByBonus(
    trk: string,
    ticketNumber: string,
    amount: number,
    startParkingTime: string,
  ): Promise<void> {
    try {
      await sendPlain(
        parkingEndpoints.pay(trk, ticketNumber, amount, startParkingTime),
        this.preferences,
      );
    } catch (error) {
      log.error('>> ERROR 2', error);
      throw error;
    }
  }
}
