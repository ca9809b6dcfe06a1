import type { Equatable } from '@/core/bloc/equatable';

import type { Cinema } from './Cinema';
import type { City } from './City';

export interface MallDomainFields {
  id: string;
  shopId: number;
  nameTRK: string;
  city: City;
  isHaveParking: boolean;
  isHaveMerchants: boolean;
  isHaveCinema: boolean;
  openingHoursBoutiques: string;
  openingHoursKelmo: string;
  openingHoursPharmacy: string;
  parkingId: string;
  coordinates: string;
  urlPaymentByKaspi: string;
  urlCard: string;
  urlCinema: string;
  urlMap: string;
  numberOfShopsTrk: number;
  numberOfCinemaScreensTrk: number;
  numberOfCinemaViewersTrk: number;
  numberOfParkingSpaces: number;
  phoneNumberTrk: string;
  phoneNumberCinema: string;
  cinema: Cinema;
}

/**
 * A mall, the context of almost every feature. Compared by value over all its fields; its
 * `city` and `cinema` compare by identity, so a mall mapped afresh differs from the one held.
 */
export class MallDomain implements Equatable, Readonly<MallDomainFields> {
  readonly id: string;
  readonly shopId: number;
  readonly nameTRK: string;
  readonly city: City;
  readonly isHaveParking: boolean;
  readonly isHaveMerchants: boolean;
  readonly isHaveCinema: boolean;
  readonly openingHoursBoutiques: string;
  readonly openingHoursKelmo: string;
  readonly openingHoursPharmacy: string;
  readonly parkingId: string;
  readonly coordinates: string;
  readonly urlPaymentByKaspi: string;
  readonly urlCard: string;
  readonly urlCinema: string;
  readonly urlMap: string;
  readonly numberOfShopsTrk: number;
  readonly numberOfCinemaScreensTrk: number;
  readonly numberOfCinemaViewersTrk: number;
  readonly numberOfParkingSpaces: number;
  readonly phoneNumberTrk: string;
  readonly phoneNumberCinema: string;
  readonly cinema: Cinema;

  constructor(fields: MallDomainFields) {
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
    this.coordinates = fields.coordinates;
    this.urlPaymentByKaspi = fields.urlPaymentByKaspi;
    this.urlCard = fields.urlCard;
    this.urlCinema = fields.urlCinema;
    this.urlMap = fields.urlMap;
    this.numberOfShopsTrk = fields.numberOfShopsTrk;
    this.numberOfCinemaScreensTrk = fields.numberOfCinemaScreensTrk;
    this.numberOfCinemaViewersTrk = fields.numberOfCinemaViewersTrk;
    this.numberOfParkingSpaces = fields.numberOfParkingSpaces;
    this.phoneNumberTrk = fields.phoneNumberTrk;
    this.phoneNumberCinema = fields.phoneNumberCinema;
    this.cinema = fields.cinema;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.shopId,
      this.nameTRK,
      this.city,
      this.isHaveParking,
      this.isHaveMerchants,
      this.isHaveCinema,
      this.openingHoursBoutiques,
      this.openingHoursKelmo,
      this.openingHoursPharmacy,
      this.parkingId,
      this.coordinates,
      this.urlPaymentByKaspi,
      this.urlCard,
      this.urlCinema,
      this.urlMap,
      this.numberOfShopsTrk,
      this.numberOfCinemaScreensTrk,
      this.numberOfCinemaViewersTrk,
      this.numberOfParkingSpaces,
      this.phoneNumberTrk,
      this.phoneNumberCinema,
      this.cinema,
    ];
  }
}
