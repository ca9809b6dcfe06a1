/*
 * Translates between the mall's transfer record, where fields may be absent, and the domain mall,
 * where they are filled in. City and cinema are handed to their own mappers, which also accept a
 * missing record, so a domain mall always has both objects. The two directions are not exact
 * inverses: defaults filled in on the way in are written out as real values, and three record keys
 * are lost.
 */
import { MallDomain } from '../models/MallDomain';

import { cinemaDTOMapper, cinemaMapper } from './cinemaMapper';
import { cityDTOMapper, cityMapper } from './cityMapper';
import { MallDTO } from './MallDTO';

/** Field by field; absent texts become "", flags false, counts 0. */
export function mallDomainMapper(dto: MallDTO): MallDomain {
  // The ?? operator replaces only null and undefined, so a received 0, false or "" is kept. The
  // shop count is read from numberOfShopsTrk alone: a record with only numberOfShopsTRK set to 40
  // gives 0.
  return new MallDomain({
    id: dto.id ?? '',
    shopId: dto.shopId ?? 0,
    nameTRK: dto.nameTRK ?? '',
    city: cityMapper(dto.city),
    isHaveParking: dto.isHaveParking ?? false,
    isHaveMerchants: dto.isHaveMerchants ?? false,
    isHaveCinema: dto.isHaveCinema ?? false,
    openingHoursBoutiques: dto.openingHoursBoutiques ?? '',
    openingHoursKelmo: dto.openingHoursKelmo ?? '',
    openingHoursPharmacy: dto.openingHoursPharmacy ?? '',
    parkingId: dto.parkingId ?? '',
    coordinates: dto.coordinates ?? '',
    urlPaymentByKaspi: dto.urlPaymentByKaspi ?? '',
    urlCard: dto.urlCard ?? '',
    urlCinema: dto.urlCinema ?? '',
    urlMap: dto.urlMap ?? '',
    numberOfShopsTrk: dto.numberOfShopsTrk ?? 0,
    numberOfCinemaScreensTrk: dto.numberOfCinemaScreensTrk ?? 0,
    numberOfCinemaViewersTrk: dto.numberOfCinemaViewersTrk ?? 0,
    numberOfParkingSpaces: dto.numberOfParkingSpaces ?? 0,
    phoneNumberTrk: dto.phoneNumberTrk ?? '',
    phoneNumberCinema: dto.phoneNumberCinema ?? '',
    cinema: cinemaMapper(dto.cinema),
  });
}

/**
 * Keeps the order and length, and an empty list gives an empty list. The mapper is passed to map
 * directly, which also supplies the index and the array; giving it a second parameter would make
 * it receive the index.
 */
export function mallDomainListMapper(dtos: readonly MallDTO[]): MallDomain[] {
  return dtos.map(mallDomainMapper);
}

/** The inverse copy; the keys the domain model does not carry are left null. */
export function mallDTOMapper(mall: MallDomain): MallDTO {
  // A field added to the domain mall must be added here as well as in mallDomainMapper, or it will
  // not survive being cached.
  return new MallDTO({
    id: mall.id,
    shopId: mall.shopId,
    nameTRK: mall.nameTRK,
    coordinates: mall.coordinates,
    city: cityDTOMapper(mall.city),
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
    cinema: cinemaDTOMapper(mall.cinema),
    merchantHashInfo: null,
    phoneNumberTrk: mall.phoneNumberTrk,
    phoneNumberCinema: mall.phoneNumberCinema,
  });
}

/**
 * Same order and length as the input, which is only read. Every call builds new records.
 */
export function mallDTOListMapper(malls: readonly MallDomain[]): MallDTO[] {
  return malls.map(mallDTOMapper);
}
