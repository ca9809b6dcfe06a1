import { coordinateText } from '@/core/http/coordinateText';
import { readList } from '@/core/http/jsonReader';
import type { RestClient } from '@/core/http/RestClient';

import { MallRecord } from './MallRecord';

/** The mall endpoints of the backend, over the shared backend client. */
export class MallClient {
  constructor(private readonly rest: RestClient) {}

  /** GET "/rest/trk/list". */
  getMalls(): Promise<MallRecord[]> {
    return this.rest.get('/rest/trk/list', (json) =>
      readList(MallRecord.fromJson, 'MallRecord', json),
    );
  }

  /** GET "/rest/trk/get-nearest" with "geolocation" = latitude "," longitude. */
  getNearestMall(latitude: number, longitude: number): Promise<MallRecord> {
    const geolocation = `${coordinateText(latitude)},${coordinateText(longitude)}`;
    return this.rest.get('/rest/trk/get-nearest', MallRecord.fromJson, [
      ['geolocation', geolocation],
    ]);
  }
}
