import type { Endpoint } from '@/core/http/Endpoint';
import { readList } from '@/core/http/jsonReader';
import { RequestRefused } from '@/core/http/RequestFailure';
import type { RestClient } from '@/core/http/RestClient';
import { sendPlain, type PlainEndpoint } from '@/core/http/plainRequest';
import { log } from '@/core/log/log';

import { Coupon } from './Coupon';
import { MerchatsList, type Merchant } from './Merchant';
import { MerchantImage } from './MerchantImage';
import { sortMerchants } from './sortMerchants';

/** The directory's endpoints of the backend. */
export const shopsEndpoints = {
  /** The mall's merchants of one type, in the directory's order (the "hash" is always empty). */
  merchants: (type: string, mallId: string): PlainEndpoint<Merchant[]> => ({
    method: 'GET',
    headers: [],
    strictUtf8: true,
    askedAgainByCaller: true,
    path: '/rest/merchant/list',
    query: [
      ['trk', mallId],
      ['hash', ''],
      ['type', type],
    ],
    read: (json) => sortMerchants(MerchatsList.fromJson(json).merchants),
  }),
  /** The banner of each category; no mall parameter. */
  categoryBanners: (): PlainEndpoint<MerchantImage> => ({
    method: 'GET',
    headers: [],
    strictUtf8: true,
    askedAgainByCaller: true,
    path: '/rest/trk/section/images',
    read: MerchantImage.fromJson,
  }),
  /** The signed-in visitor's coupons. */
  coupons: (): Endpoint<Coupon[]> => ({
    method: 'GET',
    path: '/rest/coupons',
    read: (json) => readList(Coupon.fromJson, 'Coupon', json),
  }),
};

/**
 * The merchant directory at the backend: the merchants and the banners in the plain mode
 * without any headers (decoded as strict UTF-8), the coupons over the backend client with the visitor's credentials.
 * Failures go through to the caller.
 */
export class ShopsClient {
  constructor(private readonly rest: Pick<RestClient, 'send'>) {}

  /** A refusal raises "Unexpected error occured!"; an unreadable body raises. */
  async merchants(type: string, mallId: string): Promise<Merchant[]> {
    try {
      return await sendPlain(shopsEndpoints.merchants(type, mallId));
    } catch (error) {
      if (error instanceof RequestRefused)
        throw new RequestRefused(error.status, error.body, 'Unexpected error occured!');
      throw error;
    }
  }

  /** A refusal prints "Error" and raises. */
  async categoryBanners(): Promise<MerchantImage> {
    try {
      return await sendPlain(shopsEndpoints.categoryBanners());
    } catch (error) {
      if (error instanceof RequestRefused) log.console('Error');
      throw error;
    }
  }

  coupons(): Promise<Coupon[]> {
    return this.rest.send(shopsEndpoints.coupons());
  }
}
