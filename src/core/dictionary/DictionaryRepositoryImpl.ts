/*
 * Reads system variables from the backend, each getter passing its own code to one shared fetch
 * that requests the record and maps it to the model. Nothing is cached here, so every call sends a
 * request through the RestClient.
 */
import type { RestClient } from '@/core/http/RestClient';

import type { GenericSystemVariable } from './GenericSystemVariable';
import { genericSystemVariableDTOtoModel } from './genericSystemVariableDTOtoModel';
import type { IDictionaryRepository } from './IDictionaryRepository';
import { SystemVariableCode, type SystemVariableCodeName } from './SystemVariableCode';

export class DictionaryRepositoryImpl implements IDictionaryRepository {
  constructor(private readonly restClient: RestClient) {}

  getBonusClubUrl(): Promise<GenericSystemVariable> {
    return this.fetch(SystemVariableCode.bonusClubUrl);
  }

  getParkingTerms(): Promise<GenericSystemVariable> {
    return this.fetch(SystemVariableCode.parkingTermsUrl);
  }

  getKelmoWhatsappSupport(): Promise<GenericSystemVariable> {
    return this.fetch(SystemVariableCode.kelmoWhatsappSupport);
  }

  getPrizeCouponsRequirements(): Promise<GenericSystemVariable> {
    return this.fetch(SystemVariableCode.prizeCouponsRequirement);
  }

  getEachCouponPrize(): Promise<GenericSystemVariable> {
    return this.fetch(SystemVariableCode.prizeCouponsEachPrize);
  }

  /**
   * An empty answer (null) resolves to a model holding "", whereas a failed request rejects before
   * the mapping, so callers can tell a missing value from an error.
   */
  private async fetch(code: SystemVariableCodeName): Promise<GenericSystemVariable> {
    return genericSystemVariableDTOtoModel(await this.restClient.getGenericSystemVariable(code));
  }
}
