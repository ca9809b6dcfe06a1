import type { AxiosInstance } from 'axios';

import { GenericSystemVariableDTO } from '@/core/dictionary/GenericSystemVariableDTO';
import { ProfileDTO } from '@/features/auth/data/ProfileDTO';
import { MallDTO } from '@/features/mall/data/MallDTO';

import { pathWithQuery } from './buildQuery';
import { coordinateText } from './coordinateText';
import { readList } from './jsonReader';
import type { RequestMarks } from './requestMarks';

/**
 * The backend's REST API, one method per endpoint, over the shared HTTP client (its base URL,
 * credentials and logging). Failures raise the HTTP client's error after the interceptors.
 */
export class RestClient {
  constructor(
    private readonly client: AxiosInstance,
    private readonly marks: RequestMarks = {},
  ) {}

  /** GET "/rest/instashop/token": the decoded JSON value, unchanged. */
  async getInstashopToken(): Promise<unknown> {
    const response = await this.client.get<unknown>('/rest/instashop/token', this.marks);
    return response.data;
  }

  /** GET "/rest/system-variable/get"; an empty body gives no record. */
  async getGenericSystemVariable(code: string): Promise<GenericSystemVariableDTO | null> {
    const response = await this.client.get<unknown>(
      pathWithQuery('/rest/system-variable/get', [['code', code]]),
      this.marks,
    );
    const body = response.data;
    if (body === '' || body === null || body === undefined) return null;
    return GenericSystemVariableDTO.fromJson(body);
  }

  /** GET "/rest/visitor/info": the visitor named by the auth pair. */
  async profileInfo(): Promise<ProfileDTO> {
    const response = await this.client.get<unknown>('/rest/visitor/info', this.marks);
    return ProfileDTO.fromJson(response.data);
  }

  /** POST "/rest/visitor/deactivate", no body; the answer is not used. */
  async deactivateProfile(): Promise<void> {
    await this.client.post('/rest/visitor/deactivate', undefined, this.marks);
  }

  /** GET "/rest/trk/list". */
  async getMalls(): Promise<MallDTO[]> {
    const response = await this.client.get<unknown>('/rest/trk/list', this.marks);
    return readList(MallDTO.fromJson, 'MallDTO', response.data);
  }

  /** GET "/rest/trk/get-nearest" with "geolocation" = latitude "," longitude. */
  async getNearestMall(latitude: number, longitude: number): Promise<MallDTO> {
    const geolocation = `${coordinateText(latitude)},${coordinateText(longitude)}`;
    const response = await this.client.get<unknown>(
      pathWithQuery('/rest/trk/get-nearest', [['geolocation', geolocation]]),
      this.marks,
    );
    return MallDTO.fromJson(response.data);
  }
}
