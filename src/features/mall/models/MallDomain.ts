import { valueRecord } from '@/core/state/valueState';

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
export class MallDomain extends valueRecord<MallDomainFields>({
  id: true,
  shopId: true,
  nameTRK: true,
  city: true,
  isHaveParking: true,
  isHaveMerchants: true,
  isHaveCinema: true,
  openingHoursBoutiques: true,
  openingHoursKelmo: true,
  openingHoursPharmacy: true,
  parkingId: true,
  coordinates: true,
  urlPaymentByKaspi: true,
  urlCard: true,
  urlCinema: true,
  urlMap: true,
  numberOfShopsTrk: true,
  numberOfCinemaScreensTrk: true,
  numberOfCinemaViewersTrk: true,
  numberOfParkingSpaces: true,
  phoneNumberTrk: true,
  phoneNumberCinema: true,
  cinema: true,
}) {}
