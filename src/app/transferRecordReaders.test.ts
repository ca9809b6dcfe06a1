// Every transfer record's reader, core's and the features', against arbitrary JSON.
import * as fc from 'fast-check';

import { GenericSystemVariableRecord } from '@/core/dictionary/GenericSystemVariableRecord';
import { ProfileRecord } from '@/features/auth';
import { CinemaRecord, CityRecord, MallRecord } from '@/features/mall';

import { ShowsRecord } from '@/features/cinema/data/ShowsRecord';
import { TicketonRecord } from '@/features/cinema/data/TicketonRecord';
import { LocalNotification } from '@/features/notifications/models/LocalNotification';
import { ParkingCheck } from '@/features/parking/data/ParkingCheck';
import { ProductPrice } from '@/features/priceCheck/models/ProductPrice';
import { PriceCheckSlider } from '@/features/priceCheck/models/PriceCheckSlider';
import { ValidatePriceCheck } from '@/features/priceCheck/models/ValidatePriceCheck';
import { Merchant, MerchatsList } from '@/features/shops/data/Merchant';
import { MerchantImage } from '@/features/shops/data/MerchantImage';

import { readList } from '@/core/http/jsonReader';
import { OAuth } from '@/core/http/OAuth';
import { ReaderError } from '@/core/http/ReaderError';

/**
 * Adding a row puts a reader under both properties below. `keys` aims the second one at the fields
 * the reader knows, and an empty list switches that property off. A method passed bare, such as
 * `MallRecord.fromJson`, is called without its class as `this`, so it must not depend on `this`.
 */
const readers: { name: string; read: (json: unknown) => object; keys: string[] }[] = [
  {
    name: 'MallRecord',
    read: MallRecord.fromJson,
    keys: Object.keys(new MallRecord().toJson()),
  },
  { name: 'CityRecord', read: CityRecord.fromJson, keys: ['id', 'name'] },
  {
    name: 'CinemaRecord',
    read: CinemaRecord.fromJson,
    keys: Object.keys(new CinemaRecord().toJson()),
  },
  {
    name: 'ProfileRecord',
    read: ProfileRecord.fromJson,
    keys: Object.keys(new ProfileRecord().toJson()),
  },
  {
    name: 'GenericSystemVariableRecord',
    read: GenericSystemVariableRecord.fromJson,
    keys: ['code', 'name', 'value'],
  },
  { name: 'OAuth', read: OAuth.fromJson, keys: Object.keys(new OAuth().toJson()) },
  { name: 'ParkingCheck', read: ParkingCheck.fromJson, keys: [...ParkingCheck.fieldNames] },
  { name: 'Merchant', read: (json) => Merchant.fromJson(json), keys: [...Merchant.fieldNames] },
  { name: 'MerchatsList', read: MerchatsList.fromJson, keys: ['merchants', 'merchantHashInfo'] },
  { name: 'MerchantImage', read: MerchantImage.fromJson, keys: [...MerchantImage.fieldNames] },
  {
    name: 'LocalNotification',
    read: (json) => LocalNotification.fromJson(json),
    keys: [...LocalNotification.fieldNames],
  },
  { name: 'TicketonRecord', read: TicketonRecord.fromJson, keys: ['events'] },
  { name: 'ShowsRecord', read: ShowsRecord.fromJson, keys: ['shows'] },
  { name: 'PriceCheckApi', read: ProductPrice.fromJson, keys: [...ProductPrice.fieldNames] },
  {
    name: 'ValidatePriceCheck',
    read: ValidatePriceCheck.fromJson,
    keys: [...ValidatePriceCheck.fieldNames],
  },
  {
    name: 'PriceCheckSlider',
    read: PriceCheckSlider.fromJson,
    keys: [...PriceCheckSlider.fieldNames],
  },
  {
    name: 'list of MallRecord',
    // The input here is a list, which has no field names of its own, so `keys` is empty and only
    // the arbitrary JSON property runs.
    read: (json) => readList(MallRecord.fromJson, 'MallRecord', json),
    keys: [],
  },
];

/** Reads, or fails with the typed error; anything else escapes and fails the property. */
function readsOrRefuses(read: (json: unknown) => object, json: unknown): boolean {
  try {
    // The record read is dropped, because the property asks only how the call ends. A rethrown
    // error makes fast-check shrink the JSON to a small failing example.
    read(json);
    return true;
  } catch (error) {
    if (error instanceof ReaderError) return true;
    throw error;
  }
}

describe.each(readers)('$name reader', ({ read, keys }) => {
  it('reads any JSON value or refuses it with a ReaderError', () => {
    // Random objects seldom carry a record's real field names, so these runs mostly exercise the
    // reader's handling of the outer shape. The property below reaches the individual fields.
    fc.assert(
      fc.property(fc.jsonValue(), (json) => readsOrRefuses(read, json)),
      { numRuns: 300 },
    );
  });

  // Decided while the tests are being collected: without keys the generator could build nothing
  // but `{}`.
  if (keys.length > 0) {
    it("reads any values under the record's own keys or refuses them with a ReaderError", () => {
      // With no required keys any field may be absent as well as wrongly typed. For `id` and
      // `name` the inputs include `{}`, `{ id: null }` and `{ name: [1] }`.
      const record = fc.record(Object.fromEntries(keys.map((key) => [key, fc.jsonValue()])), {
        requiredKeys: [],
      });
      fc.assert(
        fc.property(record, (json) => readsOrRefuses(read, json)),
        { numRuns: 300 },
      );
    });
  }
});

describe('reading errors', () => {
  // Each case wraps its read in a function, so the error is thrown inside `expect` and not while
  // the table is built.
  it.each([
    [
      'a text where a number belongs',
      () => MallRecord.fromJson({ shopId: '12' }),
      'MallRecord',
      'shopId',
    ],
    [
      'a nested field of the wrong kind',
      () => MallRecord.fromJson({ city: { id: 7 } }),
      'MallRecord',
      'city.id',
    ],
    [
      'a list element',
      () => readList(MallRecord.fromJson, 'MallRecord', [{}, { isHaveCinema: 'yes' }]),
      'MallRecord',
      '[1].isHaveCinema',
    ],
    ['not an object at all', () => ProfileRecord.fromJson([]), 'ProfileRecord', '$'],
    [
      'a car number that is not text',
      () => ProfileRecord.fromJson({ autoList: ['A1', 2] }),
      'ProfileRecord',
      'autoList.1',
    ],
    [
      'a date of another JSON kind',
      () => ProfileRecord.fromJson({ birthDate: 19900230 }),
      'ProfileRecord',
      'birthDate',
    ],
  ])('%s names the record and the field', (_case, read, record, field) => {
    // The field is a path from the root: `city.id` for a nested object, `[1].isHaveCinema` for the
    // second element of a list, and `$` when the root itself has the wrong kind.
    expect(read).toThrow(expect.objectContaining({ name: 'ReaderError', record, field }));
  });

  // Fractions are cut towards zero, not rounded down: -3.9 gives -3, where flooring would give -4.
  it.each([
    [12.7, 12],
    [-3.9, -3],
    [-0.2, 0],
    [5, 5],
  ])('a number %p in an integer field reads as %p', (value, expected) => {
    // `toBe` tells 0 from -0, so the -0.2 case also requires a plain 0; `Math.trunc` alone would
    // give -0 and fail.
    expect(MallRecord.fromJson({ shopId: value }).shopId).toBe(expected);
  });
});
