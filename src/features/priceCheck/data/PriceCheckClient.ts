import { formatDate } from '@/core/date/formatDate';

import { coordinateText } from '@/core/http/coordinateText';
import { plainRequest } from '@/core/http/plainRequest';
import { RequestRefused } from '@/core/http/RequestFailure';
import { standardHeaders } from '@/core/http/standardHeaders';
import { log } from '@/core/log/log';
import { maskHeaders } from '@/core/log/mask';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import {
  locationPermission as platformPermission,
  locationService as platformLocation,
  type LocationPermissionService,
  type LocationService,
} from '@/platform/location';

import { ProductPrice } from '../models/ProductPrice';
import { ValidatePriceCheck } from '../models/ValidatePriceCheck';

/** The location service's own error when it is switched off. */
export const LOCATION_SERVICES_DISABLED = 'Location services are disabled.';

/** The holder that re-reads the location permission answer (the root's permission status). */
export interface LocationPermissionStatusChecker {
  checkLocationPermissionStatus(): Promise<void>;
}

/**
 * A refusal of the validation request: the backend's "error_description" is its message. A
 * `RequestRefused`, so `failureOf` names it like any other refusal.
 */
export class PriceCheckRefusedError extends RequestRefused {
  override readonly name = 'PriceCheckRefusedError';
}

export interface PriceCheckClientOptions {
  preferences?: Preferences;
  location?: Pick<LocationService, 'isEnabled'>;
  permission?: LocationPermissionService;
  /** The first name of the signed-in visitor, for reports when no profile record is stored. */
  signedInFirstName?: () => string | undefined;
  now?: () => Date;
}

/** The position text of the requests: "latitude,longitude", each percent-encoded. */
function geolocationText(latitude: number, longitude: number): string {
  return `${encodeURIComponent(coordinateText(latitude))},${encodeURIComponent(coordinateText(longitude))}`;
}

/**
 * The price check requests of the mall's Kelmo store, sent past the shared client (no token
 * refresh, no repetition) with the headers each request lists.
 */
export class PriceCheckClient {
  private readonly preferences: Preferences;
  private readonly location: Pick<LocationService, 'isEnabled'>;
  private readonly permission: LocationPermissionService;
  private readonly signedInFirstName: () => string | undefined;
  private readonly now: () => Date;

  constructor(options: PriceCheckClientOptions = {}) {
    this.preferences = options.preferences ?? appPreferences;
    this.location = options.location ?? platformLocation;
    this.permission = options.permission ?? platformPermission;
    this.signedInFirstName = options.signedInFirstName ?? (() => undefined);
    this.now = options.now ?? (() => new Date());
  }

  /**
   * Asks whether the visitor may check a price now at the given position. Answers nothing, with
   * no request, while the location permission is still to be given (and asks for it). Raises the
   * location service's own error when it is off, the backend's "error_description" for a status
   * other than 200, and a parsing error for an unreadable answer.
   */
  async getValidatePriceCheck(
    latitude: number,
    longitude: number,
    permissionStatus: LocationPermissionStatusChecker,
  ): Promise<ValidatePriceCheck | null> {
    const shopNumber = this.preferences.id;
    const authPair = this.preferences.authPair;
    const token = this.preferences.token;

    if (!(await this.location.isEnabled())) throw new Error(LOCATION_SERVICES_DISABLED);
    if ((await this.permission.status()) === 'denied') {
      await this.permission.request();
      return null;
    }
    await permissionStatus.checkLocationPermissionStatus();

    const url =
      `/rest/product/price/validation?shopNumber=${encodeURIComponent(String(shopNumber))}` +
      `&geolocation=${geolocationText(latitude, longitude)}`;
    const headers: Record<string, string> = {};
    if (token) headers.Authorization = `Bearer ${token}`;
    if (authPair !== '') headers['AUTH-PAIR'] = authPair;
    log.info(`Price check validation: GET ${url}`, maskHeaders(headers));

    const response = await plainRequest({
      method: 'GET',
      path: url,
      headers,
      strictUtf8: true,
      action: true,
    });
    if (response.status === 200) {
      return ValidatePriceCheck.fromJson(JSON.parse(response.body));
    }
    const json: unknown = JSON.parse(response.body);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new SyntaxError(
        `Price check validation: status ${response.status} without a JSON object`,
      );
    }
    const description = (json as { error_description?: unknown }).error_description;
    throw new PriceCheckRefusedError(
      response.status,
      response.body,
      typeof description === 'string' ? description : `Status ${response.status}`,
    );
  }

  /**
   * The product of `barcode` in the current store. A status other than 200 raises
   * `RequestRefused`; no saved position, no answer and an unreadable answer raise too. What is
   * shown for each is the caller's choice.
   */
  async getPriceCheck(barcode: string): Promise<ProductPrice> {
    const shopNumber = this.preferences.id;
    const phone = this.preferences.phone;
    const time = formatDate(this.now(), "yyyy-MM-dd'T'HH:mm");
    const position = this.preferences.lastPosition;
    if (position.length === 0) throw new Error('No saved position for the price request');
    const url =
      `/rest/product/price?barcode=${encodeURIComponent(barcode)}` +
      `&shopNumber=${encodeURIComponent(String(shopNumber))}` +
      `&periodFinish=${encodeURIComponent(time)}` +
      `&phoneNumber=%2B${encodeURIComponent(phone)}` +
      `&geolocation=${geolocationText(position[0], position[position.length - 1])}`;
    const headers = standardHeaders(['Authorization', 'User-OS', 'Build-Number', 'AUTH-PAIR'], {
      preferences: this.preferences,
      authorizationWithoutToken: true,
    });
    const response = await plainRequest({
      method: 'GET',
      path: url,
      headers,
      strictUtf8: true,
      action: true,
    });
    if (response.status !== 200) throw new RequestRefused(response.status, response.body);
    return ProductPrice.fromJson(JSON.parse(response.body));
  }

  /** Reports a wrong price of `product` to the store. Never raises: failures are logged. */
  async sendShopErrorReport(product: ProductPrice): Promise<void> {
    try {
      const shopNumber = this.preferences.id;
      const phone = this.preferences.phone;
      const firstName = this.reportFirstName();
      const headers = standardHeaders(
        ['Authorization', 'User-OS', 'Build-Number', 'AUTH-PAIR', 'Content-Type'],
        { preferences: this.preferences, authorizationWithoutToken: true },
      );
      const body = JSON.stringify({
        messageSubject: String(shopNumber),
        messageBody:
          `Сообщение об ошибке от пользователя: ${firstName}, телефон: ${phone}` +
          ` По товару: ${product.productName ?? ''} Цена: ${product.price ?? ''}`,
      });
      const response = await plainRequest({
        method: 'POST',
        path: '/rest/product/mailing',
        headers,
        body,
      });
      if (response.status !== 200)
        log.warning(`Wrong-price report answered status ${response.status}`);
    } catch (error) {
      log.error('Wrong-price report failed', error);
    }
  }

  /**
   * The first name of the stored profile record; without one (nothing stores that record), the
   * first name of the signed-in visitor; otherwise "".
   */
  private reportFirstName(): string {
    const stored = this.preferences.profileInfo;
    if (stored !== undefined) {
      try {
        const record: unknown = JSON.parse(stored);
        const name = (record as { firstName?: unknown } | null)?.firstName;
        if (typeof name === 'string' && name !== '') return name;
      } catch (error) {
        log.warning('Stored profile record is not readable', error);
      }
    }
    return this.signedInFirstName() ?? '';
  }
}
