/*
 * Checks the mapping between the mall record and the domain model in both directions: the defaults
 * for absent fields, how mapped malls compare, and what survives the way back to JSON.
 */
import { valueEquals } from '@/core/state/equatable';

import { MallDomain } from '../models/MallDomain';

import { MallRecord } from './MallRecord';
import { mallDomainMapper, mallOfRecord } from './mallDomainMapper';

describe('mallDomainMapper', () => {
  it('fills every absent field of a mall that has only an id', () => {
    const mall = mallDomainMapper(MallRecord.fromJson({ id: 'm-1' }));
    // City and cinema are split off because they are class instances with defaults of their own,
    // checked separately below.
    const { city, cinema, ...fields } = mall;
    expect(fields).toEqual({
      id: 'm-1',
      shopId: 0,
      nameTRK: '',
      isHaveParking: false,
      isHaveMerchants: false,
      isHaveCinema: false,
      openingHoursBoutiques: '',
      openingHoursKelmo: '',
      openingHoursPharmacy: '',
      parkingId: '',
      coordinates: '',
      urlPaymentByKaspi: '',
      urlCard: '',
      urlCinema: '',
      urlMap: '',
      numberOfShopsTrk: 0,
      numberOfCinemaScreensTrk: 0,
      numberOfCinemaViewersTrk: 0,
      numberOfParkingSpaces: 0,
      phoneNumberTrk: '',
      phoneNumberCinema: '',
    });
    expect({ ...city }).toEqual({ id: '', name: '' });
    // toEqual treats an undefined property like a missing one, so these three entries prove that
    // no number such as 0 was filled in, not that the keys exist.
    expect({ ...cinema }).toEqual({
      id: '',
      name: '',
      url: '',
      ticketonUrl: '',
      ticketonId: undefined,
      numberOfScreens: undefined,
      numberOfViewers: undefined,
      phoneNumber: '',
    });
  });

  it('compares malls by value, with city and cinema by identity', () => {
    const record = MallRecord.fromJson({
      id: 'm-1',
      shopId: 3,
      city: { id: 'ALA', name: 'Алматы' },
    });
    const mall = mallDomainMapper(record);
    const again = mallDomainMapper(record);
    // Each mapping builds a new City and a new Cinema, so even the same record mapped twice gives
    // unequal malls.
    expect(valueEquals(mall, again)).toBe(false);
    expect(valueEquals(mall, mallDomainMapper(mallOfRecord(mall)))).toBe(false);
    // Same city and cinema instances, same values: equal.
    expect(valueEquals(mall, new MallDomain(mall))).toBe(true);
    // City and cinema are shared through the spread, so the change of `shopId` from 3 to 4 is the
    // sole cause of the difference.
    expect(valueEquals(mall, new MallDomain({ ...mall, shopId: 4 }))).toBe(false);
  });

  it('writes the record back with its keys in order, the uncarried ones null', () => {
    const mall = mallDomainMapper(
      MallRecord.fromJson({
        id: 'm-1',
        numberOfShopsTRK: 40,
        phoneNumberTRK: '+7',
        merchantHashInfo: 'h',
        cinema: { url: 'u', ticketonId: 9 },
      }),
    );
    const json = mallOfRecord(mall).toJson();
    // Comparing arrays makes the order count, which comparing the objects themselves would not.
    expect(Object.keys(json)).toEqual([
      'id',
      'shopId',
      'nameTRK',
      'coordinates',
      'city',
      'isHaveParking',
      'isHaveMerchants',
      'isHaveCinema',
      'openingHoursBoutiques',
      'openingHoursKelmo',
      'openingHoursPharmacy',
      'parkingId',
      'urlPaymentByKaspi',
      'urlCinema',
      'urlCard',
      'urlMap',
      'numberOfShopsTRK',
      'numberOfParkingSpaces',
      'numberOfShopsTrk',
      'numberOfCinemaScreensTrk',
      'numberOfCinemaViewersTrk',
      'phoneNumberTRK',
      'cinema',
      'merchantHashInfo',
      'phoneNumberTrk',
      'phoneNumberCinema',
    ]);
    // The values 40, "+7" and "h" were read into the record but have no field in MallDomain, so
    // they come back as null. Defaults do not turn back into null: the missing `shopId` is now 0
    // and the missing city an object with empty texts.
    expect(json).toMatchObject({
      numberOfShopsTRK: null,
      phoneNumberTRK: null,
      merchantHashInfo: null,
      shopId: 0,
      isHaveCinema: false,
      city: { id: '', name: '' },
      cinema: {
        id: '',
        name: '',
        url: 'u',
        ticketonId: 9,
        numberOfScreens: null,
        numberOfViewers: null,
        phoneNumber: '',
      },
    });
  });
});
