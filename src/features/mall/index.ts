// The mall feature's public surface: the current-mall state holder, the models, the repository
// the registry puts together, the city record that other transfer records (the profile) nest,
// and the mall choice views the main screen shows.
export { Cinema } from './models/Cinema';
export { City } from './models/City';
export { MallDomain } from './models/MallDomain';
export { CinemaRecord } from './data/CinemaRecord';
export { CityRecord, cityRecordSchema } from './data/CityRecord';
export { cityMapper } from './data/cityMapper';
export { MallRecord } from './data/MallRecord';
export { MallRepository } from './data/MallRepository';
export { BackendMallRepository } from './data/BackendMallRepository';
export { mallDomainMapper } from './data/mallDomainMapper';
export { MallStore } from './state/MallStore';
export { MallState } from './state/MallState';
export { SelectMallDropdown } from './ui/SelectMallDropdown';
export { SelectMallScreen } from './ui/SelectMallScreen';
export { FALLBACK_MALL_ID, mallKeys } from './data/mallKeys';
