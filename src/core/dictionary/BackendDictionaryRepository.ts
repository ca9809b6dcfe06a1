/*
 * Answers each dictionary question with one backend request for a fixed variable code. The public
 * getters differ only in the code they hand to the private fetch, which awaits the REST client and
 * converts its record. Nothing is cached here, so a repeated call asks the client again.
 */
import type { RestClient } from '@/core/http/RestClient';

import type { GenericSystemVariable } from './GenericSystemVariable';
import { genericSystemVariableOfRecord } from './genericSystemVariableOfRecord';
import type { DictionaryRepository } from './DictionaryRepository';
import { SystemVariableCode, type SystemVariableCodeName } from './SystemVariableCode';

export class BackendDictionaryRepository implements DictionaryRepository {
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

  private async fetch(code: SystemVariableCodeName): Promise<GenericSystemVariable> {
    // A null record becomes a variable whose value is "", while a rejected request passes through
    // to the getter's caller.
    return genericSystemVariableOfRecord(await this.restClient.getGenericSystemVariable(code));
  }
}
