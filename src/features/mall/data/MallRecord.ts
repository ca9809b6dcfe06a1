/*
 * Derives the mall's transfer class from a single schema, which drives both reading and writing.
 * Parsed data passes through the `nested` converters, which turn the plain city and cinema into
 * their own record classes. The class then serves as the source and the target of the domain
 * mapper.
 */
import { z } from '@/core/http/z';

import { flagField, intField, textField } from '@/core/http/jsonReader';
import { transferRecord } from '@/core/http/transferRecord';

import { CinemaRecord, cinemaRecordSchema, type CinemaRecordFields } from './CinemaRecord';
import { CityRecord, cityRecordSchema } from './CityRecord';

// Keys in the order `toJson` writes them.
const schema = z.object({
  id: textField,
  shopId: intField,
  nameTRK: textField,
  coordinates: textField,
  city: cityRecordSchema.nullish(),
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
  cinema: cinemaRecordSchema.nullish(),
  merchantHashInfo: textField,
  phoneNumberTrk: textField,
  phoneNumberCinema: textField,
});

/** A mall as the backend sends it; every field may be absent. */
export const MallRecord = transferRecord('MallRecord', schema, {
  nested: {
    city: CityRecord.fromRead,
    // Wrapped in an arrow function because a class constructor cannot be called without `new`; the
    // city has a static `fromRead` that can be passed as it is.
    cinema: (read: CinemaRecordFields) => new CinemaRecord(read),
  },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type MallRecord = InstanceType<typeof MallRecord>;
