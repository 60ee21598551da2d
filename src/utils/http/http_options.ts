import { Settings } from '../../settings';

let baseUrlOverride: string | undefined;

/** Base options of the one HTTP client. */
export class HttpOptions {
  /** The API base address: every path of the catalogue is appended to it. */
  static get baseUrl(): string {
    return baseUrlOverride ?? Settings.apiBaseUrl;
  }

  static set baseUrl(value: string | undefined) {
    baseUrlOverride = value;
  }

  /** Connect, receive and send time-out; axios has one total time-out. */
  static readonly timeoutMs = 60_000;

  /** Path part of the base, e.g. "/api"; the web build scopes the login cookie to it. */
  static get basePath(): string {
    const m = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(HttpOptions.baseUrl);
    const path = (m ? m[1] : HttpOptions.baseUrl.split(/[?#]/)[0]).replace(/\/+$/, '');
    return path === '' ? '/' : path;
  }
}
