import { buildSettings } from '@/core/config/buildSettings';
import { readRecord } from '@/core/http/jsonReader';
import { plainRequest } from '@/core/http/plainRequest';
import { requireStatus } from '@/core/http/RequestFailure';
import { transferRecord } from '@/core/http/transferRecord';
import { log } from '@/core/log/log';

import { infoTrkServiceSchema } from './infoTrkServiceSchema';

/**
 * One mall's full record, as the mall details page asks for it. A record of its own, separate
 * from `MallRecord`: it requires the city and the three flags.
 */
export class InfoTrkService extends transferRecord('InfoTrkService', infoTrkServiceSchema) {
  /** Reads the record; a missing city or flag, or a value of the wrong kind, raises `ReaderError`. */
  static override fromJson(json: unknown): InfoTrkService {
    return new InfoTrkService(readRecord(infoTrkServiceSchema, 'InfoTrkService', json));
  }

  /**
   * GET "/rest/trk/get/{mallId}" as a plain request with no headers at all, the answer decoded
   * as strict UTF-8. Any status other than 200 raises `RequestRefused`; bytes that are not
   * UTF-8, a body that is not JSON or an unreadable record raise too, and so does no answer
   * (asked again by the caller, the query). Every outcome is logged.
   */
  static async getData(
    mallId: string,
    baseUrl: string = buildSettings.backendBaseUrl,
  ): Promise<InfoTrkService> {
    try {
      const response = await plainRequest({
        method: 'GET',
        baseUrl,
        path: `/rest/trk/get/${encodeURIComponent(mallId)}`,
        strictUtf8: true,
      });
      log.debug(`InfoTrkService: status ${response.status}`);
      if (response.status !== 200) {
        log.warning(`InfoTrkService: mall record not served, status ${response.status}`);
      }
      requireStatus(response);
      return InfoTrkService.fromJson(JSON.parse(response.body));
    } catch (error) {
      log.error('InfoTrkService: mall record not read', error);
      throw error;
    }
  }
}
