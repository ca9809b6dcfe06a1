import { buildSettings } from './buildSettings';

/** The build configuration the HTTP layer is created from. */
export abstract class Flavor {
  abstract readonly baseUrl: string;
}

export class ProdFlavor extends Flavor {
  constructor(readonly baseUrl: string = buildSettings.backendBaseUrl) {
    super();
  }
}
