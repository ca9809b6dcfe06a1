import { City } from '../models/City';

import { CityDTO } from './CityDTO';

/** A missing record gives a city whose id and name are "". */
export function cityMapper(dto: CityDTO | null | undefined): City {
  return new City(dto?.id ?? '', dto?.name ?? '');
}

export function cityDTOMapper(city: City): CityDTO {
  return new CityDTO({ id: city.id, name: city.name });
}
