import { buildSettings } from '@/core/config/buildSettings';
import { readRecord } from '@/core/http/jsonReader';
import type { JsonObject, JsonValue } from '@/core/http/JsonValue';
import { log } from '@/core/log/log';

import { decodeUtf8 } from './decodeUtf8';
import {
  infoTrkServiceSchema,
  type InfoTrkCinema,
  type InfoTrkCity,
  type InfoTrkServiceFields,
} from './infoTrkServiceSchema';

/**
 * One mall's full record, as the mall details page asks for it. A record of its own, separate
 * from `MallDTO`: it requires the city and the three flags.
 */
export class InfoTrkService implements Readonly<InfoTrkServiceFields> {
  readonly id: string | null;
  readonly shopId: number | null;
  readonly nameTRK: string | null;
  readonly city: InfoTrkCity;
  readonly isHaveParking: boolean;
  readonly isHaveMerchants: boolean;
  readonly isHaveCinema: boolean;
  readonly openingHoursBoutiques: string | null;
  readonly openingHoursKelmo: string | null;
  readonly openingHoursPharmacy: string | null;
  readonly parkingId: string | null;
  readonly urlPaymentByKaspi: JsonValue;
  readonly urlCard: JsonValue;
  readonly urlMap: string | null;
  readonly numberOfShopsTRK: number | null;
  readonly numberOfParkingSpaces: number | null;
  readonly phoneNumberTRK: string | null;
  readonly cinema: InfoTrkCinema | null;
  readonly merchantHashInfo: string | null;

  constructor(fields: InfoTrkServiceFields) {
    this.id = fields.id;
    this.shopId = fields.shopId;
    this.nameTRK = fields.nameTRK;
    this.city = fields.city;
    this.isHaveParking = fields.isHaveParking;
    this.isHaveMerchants = fields.isHaveMerchants;
    this.isHaveCinema = fields.isHaveCinema;
    this.openingHoursBoutiques = fields.openingHoursBoutiques;
    this.openingHoursKelmo = fields.openingHoursKelmo;
    this.openingHoursPharmacy = fields.openingHoursPharmacy;
    this.parkingId = fields.parkingId;
    this.urlPaymentByKaspi = fields.urlPaymentByKaspi;
    this.urlCard = fields.urlCard;
    this.urlMap = fields.urlMap;
    this.numberOfShopsTRK = fields.numberOfShopsTRK;
    this.numberOfParkingSpaces = fields.numberOfParkingSpaces;
    this.phoneNumberTRK = fields.phoneNumberTRK;
    this.cinema = fields.cinema;
    this.merchantHashInfo = fields.merchantHashInfo;
  }

  /** Reads the record; a missing city or flag, or a value of the wrong kind, raises `ReaderError`. */
  static fromJson(json: unknown): InfoTrkService {
    return new InfoTrkService(readRecord(infoTrkServiceSchema, 'InfoTrkService', json));
  }

  /**
   * GET "/rest/trk/get/{mallId}" as a plain request with no headers at all. Answers the record,
   * or null for any status other than 200 and for any failure (network, bytes that are not
   * UTF-8, a body that is not JSON, an unreadable record); every outcome is logged.
   */
  static async getData(
    mallId: string,
    baseUrl: string = buildSettings.backendBaseUrl,
  ): Promise<InfoTrkService | null> {
    try {
      const response = await fetch(`${baseUrl}/rest/trk/get/${encodeURIComponent(mallId)}`, {
        method: 'GET',
      });
      log.debug(`InfoTrkService: status ${response.status}`);
      if (response.status !== 200) {
        log.warning(`InfoTrkService: mall record not served, status ${response.status}`);
        return null;
      }
      const body = decodeUtf8(new Uint8Array(await response.arrayBuffer()));
      return InfoTrkService.fromJson(JSON.parse(body));
    } catch (error) {
      log.error('InfoTrkService: mall record not read', error);
      return null;
    }
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      shopId: this.shopId,
      nameTRK: this.nameTRK,
      city: { id: this.city.id, name: this.city.name },
      isHaveParking: this.isHaveParking,
      isHaveMerchants: this.isHaveMerchants,
      isHaveCinema: this.isHaveCinema,
      openingHoursBoutiques: this.openingHoursBoutiques,
      openingHoursKelmo: this.openingHoursKelmo,
      openingHoursPharmacy: this.openingHoursPharmacy,
      parkingId: this.parkingId,
      urlPaymentByKaspi: this.urlPaymentByKaspi,
      urlCard: this.urlCard,
      urlMap: this.urlMap,
      numberOfShopsTRK: this.numberOfShopsTRK,
      numberOfParkingSpaces: this.numberOfParkingSpaces,
      phoneNumberTRK: this.phoneNumberTRK,
      cinema: this.cinema && { ...this.cinema },
      merchantHashInfo: this.merchantHashInfo,
    };
  }
}
