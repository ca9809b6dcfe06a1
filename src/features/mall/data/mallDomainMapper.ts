/*
 * Translates malls between the transfer record, where any field may be null, and the domain model,
 * where the mall's own fields are filled. City and cinema are delegated to their own mappers,
 * which accept a missing record. The way in and back is not lossless: defaults are written out as
 * real values, and three record keys are dropped.
 */
import { MallDomain } from '../models/MallDomain';

import { cinemaOfRecord, cinemaMapper } from './cinemaMapper';
import { cityOfRecord, cityMapper } from './cityMapper';
import { MallRecord } from './MallRecord';

/** Field by field; absent texts become "", flags false, counts 0. */
export function mallDomainMapper(record: MallRecord): MallDomain {
  // `??` leaves a received false, 0 or "" alone and fills in for null and undefined only. After
  // this step a `shopId` of 0 may mean either that 0 was received or that nothing was.
  return new MallDomain({
    id: record.id ?? '',
    shopId: record.shopId ?? 0,
    nameTRK: record.nameTRK ?? '',
    city: cityMapper(record.city),
    isHaveParking: record.isHaveParking ?? false,
    isHaveMerchants: record.isHaveMerchants ?? false,
    isHaveCinema: record.isHaveCinema ?? false,
    openingHoursBoutiques: record.openingHoursBoutiques ?? '',
    openingHoursKelmo: record.openingHoursKelmo ?? '',
    openingHoursPharmacy: record.openingHoursPharmacy ?? '',
    parkingId: record.parkingId ?? '',
    coordinates: record.coordinates ?? '',
    urlPaymentByKaspi: record.urlPaymentByKaspi ?? '',
    urlCard: record.urlCard ?? '',
    urlCinema: record.urlCinema ?? '',
    urlMap: record.urlMap ?? '',
    numberOfShopsTrk: record.numberOfShopsTrk ?? 0,
    numberOfCinemaScreensTrk: record.numberOfCinemaScreensTrk ?? 0,
    numberOfCinemaViewersTrk: record.numberOfCinemaViewersTrk ?? 0,
    numberOfParkingSpaces: record.numberOfParkingSpaces ?? 0,
    phoneNumberTrk: record.phoneNumberTrk ?? '',
    phoneNumberCinema: record.phoneNumberCinema ?? '',
    cinema: cinemaMapper(record.cinema),
  });
}

/**
 * `map` also passes the index and the array, which the one-parameter mapper ignores. Order and
 * length are kept, and an empty list gives an empty list.
 */
export function mallDomainListMapper(records: readonly MallRecord[]): MallDomain[] {
  return records.map(mallDomainMapper);
}

/** The inverse copy; the keys the domain model does not carry are left null. */
export function mallOfRecord(mall: MallDomain): MallRecord {
  // Copies without defaults, since the domain fields are already filled. A mall read from { "id":
  // "m-1" } therefore goes back with `shopId` 0 and `nameTRK` "", where the first record had null.
  return new MallRecord({
    id: mall.id,
    shopId: mall.shopId,
    nameTRK: mall.nameTRK,
    coordinates: mall.coordinates,
    city: cityOfRecord(mall.city),
    isHaveParking: mall.isHaveParking,
    isHaveMerchants: mall.isHaveMerchants,
    isHaveCinema: mall.isHaveCinema,
    openingHoursBoutiques: mall.openingHoursBoutiques,
    openingHoursKelmo: mall.openingHoursKelmo,
    openingHoursPharmacy: mall.openingHoursPharmacy,
    parkingId: mall.parkingId,
    urlPaymentByKaspi: mall.urlPaymentByKaspi,
    urlCinema: mall.urlCinema,
    urlCard: mall.urlCard,
    urlMap: mall.urlMap,
    numberOfShopsTRK: null,
    numberOfParkingSpaces: mall.numberOfParkingSpaces,
    numberOfShopsTrk: mall.numberOfShopsTrk,
    numberOfCinemaScreensTrk: mall.numberOfCinemaScreensTrk,
    numberOfCinemaViewersTrk: mall.numberOfCinemaViewersTrk,
    phoneNumberTRK: null,
    cinema: cinemaOfRecord(mall.cinema),
    merchantHashInfo: null,
    phoneNumberTrk: mall.phoneNumberTrk,
    phoneNumberCinema: mall.phoneNumberCinema,
  });
}

/**
 * Keeps the order of the malls, so a list written as records and mapped again comes back in the
 * same sequence.
 */
export function mallsOfRecords(malls: readonly MallDomain[]): MallRecord[] {
  return malls.map(mallOfRecord);
}
