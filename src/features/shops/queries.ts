import { queryOptions, skipToken, useQuery, type Query } from '@tanstack/react-query';

import { serviceLocator } from '@/core/di/ServiceLocator';
import type { JsonObject } from '@/core/http/JsonValue';
import { KEPT } from '@/core/query/queryPersister';
import { queryView, type QueryView } from '@/core/query/queryView';
import { useKeptNotice } from '@/core/query/useKeptNotice';
import { VISITOR_KEY } from '@/core/query/visitorKey';

import { Coupon } from './data/Coupon';
import { Merchant } from './data/Merchant';
import { MerchantImage } from './data/MerchantImage';
import { ShopsClient } from './data/ShopsClient';

/** The directory's requests, as the queries ask them; tests give stand-ins. */
export type ShopsRequests = Pick<ShopsClient, 'merchants' | 'categoryBanners' | 'coupons'>;

/** The registry's directory client. */
const registryClient = (): ShopsRequests => serviceLocator.get(ShopsClient);

/** The directory's query keys; the coupons are the visitor's own and leave with them. */
export const shopsKeys = {
  all: ['shops'] as const,
  merchants: (mallId: string, type: string) => ['shops', 'merchants', mallId, type] as const,
  banners: ['shops', 'banners'] as const,
  coupons: [...VISITOR_KEY, 'shops', 'coupons'] as const,
};

/** When this run of the app began: an answer kept from before it counts as old. */
const RUN_STARTED_AT = Date.now();

/** Fresh for the rest of the run once answered in it; a kept answer of an earlier run is old. */
function freshForTheRun<T>(query: Query<T>): number {
  return query.state.dataUpdatedAt >= RUN_STARTED_AT ? Infinity : 0;
}

const readMerchants = (json: readonly JsonObject[]) => json.map((item) => Merchant.fromJson(item));
const readBanners = (json: JsonObject) => MerchantImage.fromJson(json);
const readCoupons = (json: readonly JsonObject[]) => json.map((item) => Coupon.fromJson(item));

/** The mall's merchants of one type, in the directory's order; asked afresh on each showing. */
export function merchantsQuery(mallId: string, type: string, requests?: ShopsRequests) {
  return queryOptions({
    queryKey: shopsKeys.merchants(mallId, type),
    queryFn: async () =>
      (await (requests ?? registryClient()).merchants(type, mallId)).map((m) => m.toJson()),
    select: readMerchants,
    meta: KEPT,
  });
}

/**
 * The category banners: asked once in a run of the app (a kept answer of an earlier run shows
 * until the new one comes). A refusal or an unreadable answer is final for the run; a request
 * without an answer is asked again by the query client's policy.
 */
export function categoryBannersQuery(requests?: ShopsRequests) {
  return queryOptions({
    queryKey: shopsKeys.banners,
    queryFn: async () => (await (requests ?? registryClient()).categoryBanners()).toJson(),
    select: readBanners,
    staleTime: freshForTheRun<JsonObject>,
    retryOnMount: false,
    meta: KEPT,
  });
}

/** The signed-in visitor's coupons; nothing is asked while `signedIn` is false. */
export function couponsQuery(signedIn: boolean, requests?: ShopsRequests) {
  return queryOptions({
    queryKey: shopsKeys.coupons,
    queryFn: signedIn
      ? async () =>
          (await (requests ?? registryClient()).coupons()).map((coupon) => coupon.toJson())
      : skipToken,
    select: readCoupons,
    meta: KEPT,
  });
}

export function useMerchants(
  mallId: string,
  type: string,
  requests?: ShopsRequests,
): QueryView<Merchant[]> {
  const view = queryView(useQuery(merchantsQuery(mallId, type, requests)));
  useKeptNotice(view);
  return view;
}

export function useCategoryBanners(requests?: ShopsRequests): QueryView<MerchantImage> {
  const view = queryView(useQuery(categoryBannersQuery(requests)));
  useKeptNotice(view);
  return view;
}

export function useCoupons(signedIn: boolean, requests?: ShopsRequests): QueryView<Coupon[]> {
  const view = queryView(useQuery(couponsQuery(signedIn, requests)));
  useKeptNotice(view);
  return view;
}
