/*
 * Reads malls from the database and shapes them as JSON for clients. One shared join feeds every
 * read, so a mall arrives as a flat row that already carries its city and, where there is one, its
 * cinema. mallJson nests such a row without touching the database and needs the request's origin
 * for the links. The nearest mall is found in memory, by measuring the listed rows one after
 * another.
 */
import type { Database } from 'better-sqlite3';

import { onOrigin } from '../http/siteAddress';
import type { JsonObject } from '../json';
import { greatCircleDistanceKm } from './greatCircleDistanceKm';

/**
 * One row of mallQuery. The cinema_ columns come from the joined cinemas table and are null for a
 * mall without a cinema row, whatever has_cinema says.
 */
export interface MallRow {
  id: string;
  shop_id: number;
  name: string;
  city_id: string;
  city_name: string;
  latitude: number;
  longitude: number;
  has_parking: number;
  has_merchants: number;
  has_cinema: number;
  opening_hours_boutiques: string | null;
  opening_hours_kelmo: string | null;
  opening_hours_pharmacy: string | null;
  parking_id: string | null;
  url_payment_by_kaspi: string | null;
  url_cinema: string | null;
  url_card: string | null;
  url_map: string | null;
  number_of_shops: number | null;
  number_of_parking_spaces: number | null;
  number_of_cinema_screens: number | null;
  number_of_cinema_viewers: number | null;
  phone_number: string | null;
  phone_number_cinema: string | null;
  merchant_hash_info: string | null;
  cinema_id: string | null;
  cinema_name: string | null;
  cinema_url: string | null;
  cinema_ticketon_id: number | null;
  cinema_number_of_screens: number | null;
  cinema_number_of_viewers: number | null;
  cinema_phone_number: string | null;
}

/**
 * The inner join drops a mall whose city is absent, while the left join keeps one without a
 * cinema. Two cinema rows for one mall would yield that mall twice. The text stops before WHERE
 * and ORDER BY because each statement appends its own ending.
 */
const mallQuery = `
  SELECT m.*, c.name AS city_name,
         k.id AS cinema_id, k.name AS cinema_name, k.url AS cinema_url, k.ticketon_id AS cinema_ticketon_id,
         k.number_of_screens AS cinema_number_of_screens, k.number_of_viewers AS cinema_number_of_viewers,
         k.phone_number AS cinema_phone_number
    FROM malls m
    JOIN cities c ON c.id = m.city_id
    LEFT JOIN cinemas k ON k.mall_id = m.id`;

/**
 * The mall's full record, keys in the order the app writes them back; the addresses of the
 * sandbox's own pages on `origin`, the origin the request reached.
 */
export function mallJson(row: MallRow, origin: string): JsonObject {
  // Shop count and phone number each go out under two spellings, so a change to one key must reach
  // its twin. The cinema object depends on cinema_id, not on has_cinema. Latitude leads the
  // coordinates: 43.2 and 76.9 give "43.2,76.9".
  return {
    id: row.id,
    shopId: row.shop_id,
    nameTRK: row.name,
    coordinates: `${row.latitude},${row.longitude}`,
    city: { id: row.city_id, name: row.city_name },
    isHaveParking: row.has_parking === 1,
    isHaveMerchants: row.has_merchants === 1,
    isHaveCinema: row.has_cinema === 1,
    openingHoursBoutiques: row.opening_hours_boutiques,
    openingHoursKelmo: row.opening_hours_kelmo,
    openingHoursPharmacy: row.opening_hours_pharmacy,
    parkingId: row.parking_id,
    urlPaymentByKaspi: onOrigin(row.url_payment_by_kaspi, origin),
    urlCinema: onOrigin(row.url_cinema, origin),
    urlCard: onOrigin(row.url_card, origin),
    urlMap: onOrigin(row.url_map, origin),
    numberOfShopsTRK: row.number_of_shops,
    numberOfParkingSpaces: row.number_of_parking_spaces,
    numberOfShopsTrk: row.number_of_shops,
    numberOfCinemaScreensTrk: row.number_of_cinema_screens,
    numberOfCinemaViewersTrk: row.number_of_cinema_viewers,
    phoneNumberTRK: row.phone_number,
    cinema:
      row.cinema_id === null
        ? null
        : {
            id: row.cinema_id,
            name: row.cinema_name,
            url: onOrigin(row.cinema_url, origin),
            ticketonId: row.cinema_ticketon_id,
            numberOfScreens: row.cinema_number_of_screens,
            numberOfViewers: row.cinema_number_of_viewers,
            phoneNumber: row.cinema_phone_number,
          },
    merchantHashInfo: row.merchant_hash_info,
    phoneNumberTrk: row.phone_number,
    phoneNumberCinema: row.phone_number_cinema,
  };
}

export class MallStore {
  private readonly selectAll;
  private readonly selectById;

  constructor(db: Database) {
    this.selectAll = db.prepare<[], MallRow>(`${mallQuery} ORDER BY m.sort_order`);
    this.selectById = db.prepare<[string], MallRow>(`${mallQuery} WHERE m.id = ?`);
  }

  list(): MallRow[] {
    return this.selectAll.all();
  }

  byId(id: string): MallRow | undefined {
    return this.selectById.get(id);
  }

  /** The mall closest to the position along the earth's surface; undefined when there are no malls. */
  nearest(position: { latitude: number; longitude: number }): MallRow | undefined {
    let best: MallRow | undefined;
    // Starting at Infinity lets the first mall with a finite distance win without a special case.
    let bestDistance = Infinity;
    for (const mall of this.list()) {
      const distance = greatCircleDistanceKm(position, mall);
      // Strictly less, so a tie keeps the mall that sorts first: distances 4, 2.5 and 2.5 select
      // the second.
      if (distance < bestDistance) {
        best = mall;
        bestDistance = distance;
      }
    }
    return best;
  }
}
