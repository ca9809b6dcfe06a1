/*
 * Answers mall requests from public fields that a test sets, and counts the list and nearest-mall
 * calls. The sample malls go through the app's own mapper, so they are built as it builds them
 * from records. Saved values live in the instance, so a new repository starts with an empty cache.
 */
import { MallRepository } from '@/features/mall/data/MallRepository';
import { MallRecord } from '@/features/mall/data/MallRecord';
import { mallDomainMapper } from '@/features/mall/data/mallDomainMapper';
import type { MallDomain } from '@/features/mall/models/MallDomain';

/**
 * The flags are spread last, so a given one replaces its default of true.
 */
export const mall = (
  id: string,
  shopId: number,
  nameTRK: string,
  flags: Partial<Record<'isHaveCinema' | 'isHaveParking' | 'isHaveMerchants', boolean>> = {},
) =>
  mallDomainMapper(
    new MallRecord({
      id,
      shopId,
      nameTRK,
      isHaveCinema: true,
      isHaveParking: true,
      isHaveMerchants: true,
      ...flags,
    }),
  );

export const tulpar = mall('m-1', 11, 'Тулпар');
export const samal = mall('m-2', 12, 'Самал', { isHaveCinema: false });
export const irtysh = mall('m-3', 13, 'Иртыш');

/** The backend and the device cache, in memory. */
export class FakeMallRepository extends MallRepository {
  list: MallDomain[] = [tulpar, samal];
  nearest: MallDomain = samal;
  listFails = false;
  /** How many of the next list requests fail. */
  failList = 0;
  listRequests = 0;
  nearestCalls = 0;
  releaseNearest: (() => void) | null = null;
  holdNearest = false;
  cachedCurrent: MallDomain | undefined;
  cachedList: MallDomain[] = [];

  async getMallList() {
    this.listRequests++;
    // With failList at 2, two calls reject and the third goes on to the listFails check; rejected
    // calls are already counted in listRequests.
    if (this.failList > 0) {
      this.failList--;
      throw new Error('offline');
    }
    if (this.listFails) throw new Error('offline');
    return this.list;
  }
  async getNearestMall() {
    this.nearestCalls++;
    // The release function is set before the caller receives its promise, and a second held call
    // overwrites it. The nearest field is read after the release, so a change made while waiting
    // takes effect.
    if (this.holdNearest) await new Promise<void>((done) => (this.releaseNearest = done));
    return this.nearest;
  }
  async saveCurrentMallLocal(m: MallDomain) {
    this.cachedCurrent = m;
  }
  async fetchCurrentMallLocal() {
    return this.cachedCurrent;
  }
  async saveMallListLocal(malls: readonly MallDomain[]) {
    this.cachedList = [...malls];
  }
  async fetchMallListLocal() {
    return this.cachedList;
  }
}
