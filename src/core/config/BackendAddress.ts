import { buildSettings } from './buildSettings';

/** The build configuration the HTTP layer is created from. */
export abstract class BackendAddress {
  abstract readonly baseUrl: string;
}

export class ConfiguredBackendAddress extends BackendAddress {
  constructor(readonly baseUrl: string = buildSettings.backendBaseUrl) {
    super();
  }
}
