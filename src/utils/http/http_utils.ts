import { ContentType, HttpRequest, type ResponseKind } from './http_request';
import { HttpMethod } from './http_method';

export { ContentType } from './http_request';

/** The three calls the endpoint catalogue makes; each ends in `HttpRequest.request`. */
export class HttpUtils {
  static get httpRequest(): HttpRequest {
    return HttpRequest.instance;
  }

  /** A GET, its map as the URL query. */
  static get<T = unknown>(
    path: string,
    options: { queryParameters?: Record<string, unknown>; showLoading?: boolean } = {},
  ): Promise<T | null> {
    const { queryParameters, showLoading = true } = options;
    return HttpUtils.httpRequest.request<T>(ContentType.json, HttpMethod.get, path, showLoading, { queryParameters });
  }

  /** A POST of `data`: JSON unless told otherwise. */
  static post<T = unknown>(
    data: unknown,
    path: string,
    options: { contentType?: string; responseType?: ResponseKind; showLoading?: boolean } = {},
  ): Promise<T | null> {
    const { contentType = ContentType.json, responseType = 'json', showLoading = true } = options;
    return HttpUtils.httpRequest.request<T>(contentType, HttpMethod.post, path, showLoading, { data, responseType });
  }

  /** A DELETE with a form body, always with the overlay. */
  static delete<T = unknown>(data: Record<string, unknown>, path: string): Promise<T | null> {
    return HttpUtils.httpRequest.request<T>(ContentType.form, HttpMethod.delete, path, true, { data });
  }
}

/**
 * An argument appended to a catalogue path, percent-encoded so that it stays
 * one segment under its endpoint ("." and ".." would climb out).
 */
export function pathSegment(arg: string | number): string {
  const text = String(arg);
  if (text === '.' || text === '..') throw new Error('path argument is not a segment');
  return encodeURIComponent(text);
}
