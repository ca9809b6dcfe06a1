/*
 * Parses a mall from backend JSON into a read-only object and writes it back as JSON. The raw JSON
 * is checked against the zod schema, the parsed city and cinema are turned into class instances,
 * and the constructor copies the fields one by one. On the way absent values settle on null, so a
 * reader of an instance has one empty case to handle instead of two. The writer repeats the
 * schema's keys by hand, so a new key has to be added to the schema, the class field, the
 * constructor and the writer together.
 */
import { z } from 'zod';

import { flagField, intField, readRecord, textField } from '@/core/http/jsonReader';
import type { JsonObject } from '@/core/http/JsonValue';

import { CinemaDTO, cinemaDTOSchema } from './CinemaDTO';
import { CityDTO, cityDTOSchema } from './CityDTO';

// Keys in the order `toJson` writes them.
const schema = z.object({
  id: textField,
  shopId: intField,
  nameTRK: textField,
  coordinates: textField,
  city: cityDTOSchema.nullish(),
  isHaveParking: flagField,
  isHaveMerchants: flagField,
  isHaveCinema: flagField,
  openingHoursBoutiques: textField,
  openingHoursKelmo: textField,
  openingHoursPharmacy: textField,
  parkingId: textField,
  urlPaymentByKaspi: textField,
  urlCinema: textField,
  urlCard: textField,
  urlMap: textField,
  numberOfShopsTRK: intField,
  numberOfParkingSpaces: intField,
  numberOfShopsTrk: intField,
  numberOfCinemaScreensTrk: intField,
  numberOfCinemaViewersTrk: intField,
  phoneNumberTRK: textField,
  cinema: cinemaDTOSchema.nullish(),
  merchantHashInfo: textField,
  phoneNumberTrk: textField,
  phoneNumberCinema: textField,
});

/**
 * Derived from the schema so that the two cannot drift apart. City and cinema are still plain
 * parsed data here, and may be null or undefined.
 */
type Read = z.output<typeof schema>;

/**
 * Omit removes the two nested entries before they are declared again; intersecting with Read
 * directly would demand a city that is both the parsed data and a CityDTO.
 */
export type MallDTOFields = Omit<Read, 'city' | 'cinema'> & {
  city: CityDTO | null;
  cinema: CinemaDTO | null;
};

/** A mall as the backend sends it; every field may be absent. */
export class MallDTO implements Readonly<MallDTOFields> {
  readonly id: string | null;
  readonly shopId: number | null;
  readonly nameTRK: string | null;
  readonly coordinates: string | null;
  readonly city: CityDTO | null;
  readonly isHaveParking: boolean | null;
  readonly isHaveMerchants: boolean | null;
  readonly isHaveCinema: boolean | null;
  readonly openingHoursBoutiques: string | null;
  readonly openingHoursKelmo: string | null;
  readonly openingHoursPharmacy: string | null;
  readonly parkingId: string | null;
  readonly urlPaymentByKaspi: string | null;
  readonly urlCinema: string | null;
  readonly urlCard: string | null;
  readonly urlMap: string | null;
  /**
   * A separate key from `numberOfShopsTrk`, since JSON keys are case sensitive: {
   * "numberOfShopsTRK": 40 } fills this field and leaves the other null.
   */
  readonly numberOfShopsTRK: number | null;
  readonly numberOfParkingSpaces: number | null;
  readonly numberOfShopsTrk: number | null;
  readonly numberOfCinemaScreensTrk: number | null;
  readonly numberOfCinemaViewersTrk: number | null;
  readonly phoneNumberTRK: string | null;
  readonly cinema: CinemaDTO | null;
  readonly merchantHashInfo: string | null;
  readonly phoneNumberTrk: string | null;
  readonly phoneNumberCinema: string | null;

  /**
   * The `{}` default and Partial let a caller pass any subset, even nothing. `??` replaces null
   * and undefined alone, so falsy values survive: a flag of false, a `shopId` of 0 and a text of
   * "" are kept as given.
   */
  constructor(fields: Partial<MallDTOFields> = {}) {
    this.id = fields.id ?? null;
    this.shopId = fields.shopId ?? null;
    this.nameTRK = fields.nameTRK ?? null;
    this.coordinates = fields.coordinates ?? null;
    this.city = fields.city ?? null;
    this.isHaveParking = fields.isHaveParking ?? null;
    this.isHaveMerchants = fields.isHaveMerchants ?? null;
    this.isHaveCinema = fields.isHaveCinema ?? null;
    this.openingHoursBoutiques = fields.openingHoursBoutiques ?? null;
    this.openingHoursKelmo = fields.openingHoursKelmo ?? null;
    this.openingHoursPharmacy = fields.openingHoursPharmacy ?? null;
    this.parkingId = fields.parkingId ?? null;
    this.urlPaymentByKaspi = fields.urlPaymentByKaspi ?? null;
    this.urlCinema = fields.urlCinema ?? null;
    this.urlCard = fields.urlCard ?? null;
    this.urlMap = fields.urlMap ?? null;
    this.numberOfShopsTRK = fields.numberOfShopsTRK ?? null;
    this.numberOfParkingSpaces = fields.numberOfParkingSpaces ?? null;
    this.numberOfShopsTrk = fields.numberOfShopsTrk ?? null;
    this.numberOfCinemaScreensTrk = fields.numberOfCinemaScreensTrk ?? null;
    this.numberOfCinemaViewersTrk = fields.numberOfCinemaViewersTrk ?? null;
    this.phoneNumberTRK = fields.phoneNumberTRK ?? null;
    this.cinema = fields.cinema ?? null;
    this.merchantHashInfo = fields.merchantHashInfo ?? null;
    this.phoneNumberTrk = fields.phoneNumberTrk ?? null;
    this.phoneNumberCinema = fields.phoneNumberCinema ?? null;
  }

  static fromJson(json: unknown): MallDTO {
    const r: Read = readRecord(schema, 'MallDTO', json);
    // The spread must come first so that the two entries after it override the plain city and
    // cinema. A nested object that is null or undefined becomes null, and no empty instance is
    // made for it.
    return new MallDTO({
      ...r,
      city: r.city ? CityDTO.fromRead(r.city) : null,
      cinema: r.cinema ? new CinemaDTO(r.cinema) : null,
    });
  }

  /**
   * Absent values are written as null and their keys stay. For a null city `?.` yields undefined,
   * which `?? null` turns into null, because JSON.stringify would drop a key whose value is
   * undefined.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      shopId: this.shopId,
      nameTRK: this.nameTRK,
      coordinates: this.coordinates,
      city: this.city?.toJson() ?? null,
      isHaveParking: this.isHaveParking,
      isHaveMerchants: this.isHaveMerchants,
      isHaveCinema: this.isHaveCinema,
      openingHoursBoutiques: this.openingHoursBoutiques,
      openingHoursKelmo: this.openingHoursKelmo,
      openingHoursPharmacy: this.openingHoursPharmacy,
      parkingId: this.parkingId,
      urlPaymentByKaspi: this.urlPaymentByKaspi,
      urlCinema: this.urlCinema,
      urlCard: this.urlCard,
      urlMap: this.urlMap,
      numberOfShopsTRK: this.numberOfShopsTRK,
      numberOfParkingSpaces: this.numberOfParkingSpaces,
      numberOfShopsTrk: this.numberOfShopsTrk,
      numberOfCinemaScreensTrk: this.numberOfCinemaScreensTrk,
      numberOfCinemaViewersTrk: this.numberOfCinemaViewersTrk,
      phoneNumberTRK: this.phoneNumberTRK,
      cinema: this.cinema?.toJson() ?? null,
      merchantHashInfo: this.merchantHashInfo,
      phoneNumberTrk: this.phoneNumberTrk,
      phoneNumberCinema: this.phoneNumberCinema,
    };
  }
}
