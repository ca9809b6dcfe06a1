import { NamedToken } from '@/core/di/ServiceLocator';

import type { GenericSystemVariable } from './GenericSystemVariable';

/** The backend's system variables, one request per variable. Errors propagate. */
export interface DictionaryRepository {
  getBonusClubUrl(): Promise<GenericSystemVariable>;
  getParkingTerms(): Promise<GenericSystemVariable>;
  getKelmoWhatsappSupport(): Promise<GenericSystemVariable>;
  getPrizeCouponsRequirements(): Promise<GenericSystemVariable>;
  getEachCouponPrize(): Promise<GenericSystemVariable>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the registry token of the interface
export const DictionaryRepository = new NamedToken<DictionaryRepository>('DictionaryRepository');
