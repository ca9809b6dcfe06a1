import { readRecord } from '@/core/http/jsonReader';
import { sendPlain, type PlainEndpoint } from '@/core/http/plainRequest';
import { RequestRefused } from '@/core/http/RequestFailure';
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
   * The full record of the mall `mallId` (`mallDetailsEndpoints.record`). A status other than 2xx
   * raises `RequestRefused`; bytes that are not UTF-8, a body that is not JSON or an unreadable
   * record raise too, and so does no answer. Every outcome is logged.
   */
  static async getData(mallId: string): Promise<InfoTrkService> {
    try {
      const record = await sendPlain(mallDetailsEndpoints.record(mallId));
      log.debug('InfoTrkService: status 200');
      return record;
    } catch (error) {
      if (error instanceof RequestRefused)
        log.warning(`InfoTrkService: mall record not served, status ${error.status}`);
      log.error('InfoTrkService: mall record not read', error);
      throw error;
    }
  }
}

/** The mall details page's endpoint of the backend. */
export const mallDetailsEndpoints = {
  /**
   * GET "/rest/trk/get/" followed by the mall id: the mall's full record, in the plain mode with
   * no headers at all, the answer decoded as strict UTF-8. No answer is asked again by the
   * caller (the query).
   */
  record: (mallId: string): PlainEndpoint<InfoTrkService> => ({
    method: 'GET',
    path: `/rest/trk/get/${encodeURIComponent(mallId)}`,
    headers: [],
    strictUtf8: true,
    read: InfoTrkService.fromJson,
  }),
};
