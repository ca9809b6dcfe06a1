/*
 * Moves malls between the backend, the preferences and the app's own model. Both sources yield
 * transfer records, which the mappers turn into domain malls; saving runs the other way, from
 * domain mall to record to JSON text. The current mall and the mall list have separate keys, so
 * saving one leaves the other as it was.
 */
import { readList } from '@/core/http/jsonReader';
import type { RestClient } from '@/core/http/RestClient';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';

import type { MallDomain } from '../models/MallDomain';

import { MallClient } from './MallClient';
import { MallRecord } from './MallRecord';
import {
  mallDomainListMapper,
  mallDomainMapper,
  mallsOfRecords,
  mallOfRecord,
} from './mallDomainMapper';
import { MallRepository } from './MallRepository';
import { mallKeys } from './mallKeys';

/**
 * Fetches malls through the backend client and caches them as their transfer records' JSON.
 * Holds no state of its own. Request, reading and decoding errors propagate to the caller.
 */
export class BackendMallRepository extends MallRepository {
  private readonly client: MallClient;

  /**
   * The preferences can be replaced by the caller; by default the app-wide ones are used, so
   * separate instances share one cache.
   */
  constructor(
    restClient: RestClient,
    private readonly preferences: Preferences = appPreferences,
  ) {
    super();
    this.client = new MallClient(restClient);
  }

  async getMallList(): Promise<MallDomain[]> {
    return mallDomainListMapper(await this.client.getMalls());
  }

  async getNearestMall(latitude: number, longitude: number): Promise<MallDomain> {
    return mallDomainMapper(await this.client.getNearestMall(latitude, longitude));
  }

  async saveCurrentMallLocal(mall: MallDomain): Promise<void> {
    await this.preferences.set(mallKeys.currentMall, JSON.stringify(mallOfRecord(mall).toJson()));
  }

  /**
   * No stored text means no mall has been saved, which is not an error. Being `async`, the method
   * turns a throw from parsing or reading into a rejected promise.
   */
  async fetchCurrentMallLocal(): Promise<MallDomain | undefined> {
    const text = this.preferences.get(mallKeys.currentMall);
    if (text === undefined) return undefined;
    return mallDomainMapper(MallRecord.fromJson(JSON.parse(text)));
  }

  /**
   * Overwrites the stored list as a whole; nothing is merged with the earlier one.
   */
  async saveMallListLocal(malls: readonly MallDomain[]): Promise<void> {
    const json = mallsOfRecords(malls).map((record) => record.toJson());
    await this.preferences.set(mallKeys.mallList, JSON.stringify(json));
  }

  async fetchMallListLocal(): Promise<MallDomain[]> {
    const text = this.preferences.get(mallKeys.mallList);
    if (text === undefined) return [];
    return mallDomainListMapper(readList(MallRecord.fromJson, 'MallDTO', JSON.parse(text)));
  }
}
