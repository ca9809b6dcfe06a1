// The mall feature's public surface for other features: the models, and the city record that
// other transfer records (the profile) nest.
export { Cinema } from './models/Cinema';
export { City } from './models/City';
export { MallDomain } from './models/MallDomain';
export { CityDTO, cityDTOSchema } from './data/CityDTO';
export { cityDTOMapper, cityMapper } from './data/cityMapper';
export { MallCubit } from './state/MallCubit';
export { MallState } from './state/MallState';
