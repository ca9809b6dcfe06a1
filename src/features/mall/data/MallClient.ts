import { coordinateText } from '@/core/http/coordinateText';
import { readList } from '@/core/http/jsonReader';
import type { RestClient } from '@/core/http/RestClient';

import { MallDTO } from './MallDTO';

/** The mall endpoints of the backend, over the shared backend client. */
export class MallClient {
  constructor(private readonly rest: RestClient) {}

  /** GET "/rest/trk/list". */
  getMalls(): Promise<MallDTO[]> {
    return this.rest.get('/rest/trk/list', (json) => readList(MallDTO.fromJson, 'MallDTO', json));
  }

  /** GET "/rest/trk/get-nearest" with "geolocation" = latitude "," longitude. */
  getNearestMall(latitude: number, longitude: number): Promise<MallDTO> {
    const geolocation = `${coordinateText(latitude)},${coordinateText(longitude)}`;
    return this.rest.get('/rest/trk/get-nearest', MallDTO.fromJson, [['geolocation', geolocation]]);
  }
}
