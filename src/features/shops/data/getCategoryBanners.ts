import { plainRequest } from '@/core/http/plainRequest';
import { RequestRefused } from '@/core/http/RequestFailure';
import { log } from '@/core/log/log';

import { MerchantImage } from './MerchantImage';

/**
 * GET "/rest/trk/section/images" without any headers, decoded as strict UTF-8: the banner of
 * each category. A status other than 200 prints "Error" and raises `RequestRefused`; an
 * unreadable body raises. How often it is asked is the query's business.
 */
export async function getCategoryBanners(): Promise<MerchantImage> {
  const response = await plainRequest({
    method: 'GET',
    path: '/rest/trk/section/images',
    strictUtf8: true,
    askedAgainByCaller: true,
  });
  if (response.status !== 200) {
    log.console('Error');
    throw new RequestRefused(response.status, response.body);
  }
  return MerchantImage.fromJson(JSON.parse(response.body));
}
