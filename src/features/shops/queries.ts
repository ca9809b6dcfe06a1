import type { Query } from '@tanstack/react-query';

import { serviceLocator } from '@/core/di/ServiceLocator';
import type { JsonObject } from '@/core/http/JsonValue';
import { queryKit } from '@/core/query/loadQueryKit';
import type { KeptQueryMeta } from '@/core/query/queryPersister';
import { queryView, type QueryView } from '@/core/query/queryView';
import { VISITOR_KEY } from '@/core/query/visitorKey';

import { Coupon } from './data/Coupon';
import { getCategoryBanners } from './data/getCategoryBanners';
import { getMerchantsListTrk } from './data/getMerchantsListTrk';
import { Merchant } from './data/Merchant';
import { MerchantImage } from './data/MerchantImage';
import { ShopsRestClient } from './data/ShopsRestClient';

/** The directory's requests, as the queries ask them; tests give stand-ins. */
export interface ShopsRequests {
  merchants(type: string, mallId: string): Promise<Merchant[]>;
  categoryBanners(): Promise<MerchantImage>;
  coupons(): Promise<Coupon[]>;
}

/** The app's requests: the plain directory requests and the registry's coupons client. */
export const shopsRequests: ShopsRequests = {
  merchants: (type, mallId) => getMerchantsListTrk(type, { mallId }),
  categoryBanners: () => getCategoryBanners(),
  coupons: () => serviceLocator.get(ShopsRestClient).getCoupons(),
};

/** The directory's query keys; the coupons are the visitor's own and leave with them. */
export const shopsKeys = {
  all: ['shops'] as const,
  merchants: (mallId: string, type: string) => ['shops', 'merchants', mallId, type] as const,
  banners: ['shops', 'banners'] as const,
  coupons: [...VISITOR_KEY, 'shops', 'coupons'] as const,
};

/** Answers are kept for a later run as JSON and read into records when shown. */
const kept: KeptQueryMeta = { kept: true };

/** When this run of the app began: an answer kept from before it counts as old. */
const RUN_STARTED_AT = Date.now();

/** Fresh for the rest of the run once answered in it; a kept answer of an earlier run is old. */
function freshForTheRun<T>(query: Query<T>): number {
  return query.state.dataUpdatedAt >= RUN_STARTED_AT ? Infinity : 0;
}

const readMerchants = (json: readonly JsonObject[]) => json.map((item) => Merchant.fromJson(item));
const readBanners = (json: JsonObject) => MerchantImage.fromJson(json);
const readCoupons = (json: readonly JsonObject[]) => json.map((item) => Coupon.fromJson(item));

// The query library is read through the query kit: the views that call these hooks are drawn
// only once their loader has loaded it.

/** The mall's merchants of one type, in the directory's order; asked afresh on each showing. */
export function merchantsQuery(
  mallId: string,
  type: string,
  requests: ShopsRequests = shopsRequests,
) {
  return queryKit().queryOptions({
    queryKey: shopsKeys.merchants(mallId, type),
    queryFn: async () => (await requests.merchants(type, mallId)).map((m) => m.toJson()),
    select: readMerchants,
    meta: kept,
  });
}

/**
 * The category banners: asked once in a run of the app (a kept answer of an earlier run shows
 * until the new one comes). A refusal or an unreadable answer is final for the run; a request
 * without an answer is asked again by the query client's policy.
 */
export function categoryBannersQuery(requests: ShopsRequests = shopsRequests) {
  return queryKit().queryOptions({
    queryKey: shopsKeys.banners,
    queryFn: async () => (await requests.categoryBanners()).toJson(),
    select: readBanners,
    staleTime: freshForTheRun<JsonObject>,
    retryOnMount: false,
    meta: kept,
  });
}

/** The signed-in visitor's coupons; nothing is asked while `signedIn` is false. */
export function couponsQuery(signedIn: boolean, requests: ShopsRequests = shopsRequests) {
  const kit = queryKit();
  return kit.queryOptions({
    queryKey: shopsKeys.coupons,
    queryFn: signedIn
      ? async () => (await requests.coupons()).map((coupon) => coupon.toJson())
      : kit.skipToken,
    select: readCoupons,
    meta: kept,
  });
}

export function useMerchants(
  mallId: string,
  type: string,
  requests?: ShopsRequests,
): QueryView<Merchant[]> {
  return queryView(queryKit().useQuery(merchantsQuery(mallId, type, requests)));
}

export function useCategoryBanners(requests?: ShopsRequests): QueryView<MerchantImage> {
  return queryView(queryKit().useQuery(categoryBannersQuery(requests)));
}

export function useCoupons(signedIn: boolean, requests?: ShopsRequests): QueryView<Coupon[]> {
  return queryView(queryKit().useQuery(couponsQuery(signedIn, requests)));
}
