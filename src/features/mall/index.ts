// The mall feature's public surface: the current-mall state holder, the models, the repository
// the registry puts together, the city record that other transfer records (the profile) nest,
// and the mall choice views the main screen shows.
export { Cinema } from './models/Cinema';
export { City } from './models/City';
export { MallDomain, type MallDomainFields } from './models/MallDomain';
export { CinemaDTO } from './data/CinemaDTO';
export { CityDTO, cityDTOSchema } from './data/CityDTO';
export { cityDTOMapper, cityMapper } from './data/cityMapper';
export { MallDTO } from './data/MallDTO';
export { MallClient } from './data/MallClient';
export { MallRepository } from './data/MallRepository';
export { MallRepositoryImpl } from './data/MallRepositoryImpl';
export { mallDomainListMapper, mallDomainMapper } from './data/mallDomainMapper';
export { MallCubit } from './state/MallCubit';
export { MallState } from './state/MallState';
export { SelectMallDropdown } from './ui/SelectMallDropdown';
export { SelectMallScreen } from './ui/SelectMallScreen';
