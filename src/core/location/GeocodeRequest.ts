import { config } from '../../config';
import type { HttpClient } from '../../platform/http/HttpClient';
import { getPlatform } from '../AppServices';
import { debugLog } from '../log';
import { isJsonMap } from '../records/json';
import { REQUEST_TIMEOUT_MS } from '../request/timeouts';
import { url, withQuery } from '../request/url';
import { GeocodeResult } from './GeocodeResult';

/** The one request to the reverse-geocoding service. */
export class GeocodeRequest {
  constructor(
    private readonly http: () => HttpClient = () => getPlatform().http,
    private readonly host: () => string = () => config.geocodeHost,
  ) {}

  /** GET <host>/<latitude>,<longitude>?geoit=json. Never fails: a failed lookup has status "false". */
  async fetch(latitude: string, longitude: string): Promise<GeocodeResult> {
    try {
      const address = withQuery(url`${this.host()}/${latitude},${longitude}`, [['geoit', 'json']]);
      // A form may wait for the address behind a busy dialog, so the lookup must end.
      const reply = await this.http().send({ method: 'GET', url: address, timeoutMs: REQUEST_TIMEOUT_MS });
      debugLog('Body Geo address ', reply.body);
      if (reply.status < 200 || reply.status > 299) return GeocodeResult.failed();
      const decoded: unknown = JSON.parse(reply.body);
      if (!isJsonMap(decoded)) return GeocodeResult.failed();
      return GeocodeResult.fromJson(decoded);
    } catch (error) {
      debugLog('geocode lookup failed: ', error);
      return GeocodeResult.failed();
    }
  }
}
