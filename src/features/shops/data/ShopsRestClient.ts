import type { HttpClient } from '@/core/http/HttpClientFactory';
import { readList } from '@/core/http/jsonReader';

import { Coupon } from './Coupon';

/** The directory's endpoints of the backend REST API, over the shared HTTP client. */
export class ShopsRestClient {
  constructor(private readonly client: HttpClient) {}

  /** GET "/rest/coupons": the visitor's coupons. Failures raise `HttpError`. */
  async getCoupons(): Promise<Coupon[]> {
    const response = await this.client.get('/rest/coupons');
    return readList(Coupon.fromJson, 'Coupon', response.data);
  }
}
