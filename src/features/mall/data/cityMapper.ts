import { City } from '../models/City';

import { CityRecord } from './CityRecord';

/** A missing record gives a city whose id and name are "". */
export function cityMapper(record: CityRecord | null | undefined): City {
  return new City(record?.id ?? '', record?.name ?? '');
}

export function cityOfRecord(city: City): CityRecord {
  return new CityRecord({ id: city.id, name: city.name });
}
