import type { AxiosInstance } from 'axios';

import { readList } from '@/core/http/jsonReader';

import { Coupon } from './Coupon';

/** The directory's endpoints of the backend REST API, over the shared HTTP client. */
export class ShopsRestClient {
  constructor(private readonly client: AxiosInstance) {}

  /** GET "/rest/coupons": the visitor's coupons. Failures raise the HTTP client's error. */
  async getCoupons(): Promise<Coupon[]> {
    const response = await this.client.get<unknown>('/rest/coupons');
    return readList(Coupon.fromJson, 'Coupon', response.data);
  }
}
