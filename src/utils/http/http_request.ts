import type { AxiosInstance, AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';
import { EasyLoading, showLoadingIndicator } from '../../state/overlay_store';
import { apiCookie } from '../../platform/api_cookie';
import { isLogin } from '../login_status/login_status';
import { removeLoginKeys } from '../shared_preferences/remove_data';
import { axios, createClient } from './axios_library';
import { ErrorInterceptor } from './error_interceptor';
import { encodeForm } from './form_encoding';
import { HttpMethod } from './http_method';
import { HttpOptions } from './http_options';
import { loginCookieHeader, readLoginCookie } from './login_cookie';

export const ContentType = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  multipart: 'multipart/form-data',
} as const;

/** JSON answers are decoded; bytes come back as they are. */
export type ResponseKind = 'json' | 'bytes';

export interface RequestOptions {
  data?: unknown;
  queryParameters?: Record<string, unknown>;
  responseType?: ResponseKind;
}

const NETWORK_ERROR = '网络错误';
/** The wording when nothing reached the server. */
export const CONNECTION_FAILED = '网络连接失败，请检查网络';

function isJsonContentType(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): boolean {
  const viaGet = headers && typeof (headers as AxiosResponseHeaders).get === 'function' ? (headers as AxiosResponseHeaders).get('content-type') : undefined;
  const raw = viaGet ?? headers?.['content-type'] ?? headers?.['Content-Type'];
  const type = typeof raw === 'string' ? raw : Array.isArray(raw) ? String(raw[0]) : '';
  return /^application\/([\w.+-]+\+)?json\b/i.test(type.trim());
}

/** Only a JSON content type is decoded, as the back end's text answers must stay text. */
function decodeBody(data: unknown, headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): unknown {
  if (typeof data !== 'string' || !isJsonContentType(headers)) return data;
  if (data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function toBytes(data: unknown): unknown {
  if (data instanceof Uint8Array) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return data;
}

/** Absolute or protocol-relative addresses would carry the ticket elsewhere. */
function checkPath(path: string): void {
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) {
    throw new Error('request path must lie under the API base');
  }
}

/** The client's own wording when an error answer carries no "msg". */
function clientMessage(error: unknown): string | undefined {
  if (!axios().isAxiosError(error)) return undefined;
  if (error.code === 'ERR_CANCELED') return '请求已取消';
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return '请求超时，请稍后重试';
  if (error.response) return `服务器开小差了（${error.response.status}）`;
  if (error.code === 'ERR_NETWORK' || error.request) return CONNECTION_FAILED;
  return undefined;
}

type Handled = { toast: string; status: number | undefined };

/**
 * A failure of the client is handled here (toast, nothing handed back) when
 * there is no answer at all or its body is a JSON object whose "msg" is text or
 * null; anything else goes back to the caller unchanged.
 */
function classify(error: unknown): Handled | null {
  if (!axios().isAxiosError(error)) return null;
  const response = error.response;
  if (!response) return { toast: clientMessage(error) ?? NETWORK_ERROR, status: undefined };
  const body = response.data as unknown;
  if (body === null || typeof body !== 'object' || Array.isArray(body) || body instanceof Uint8Array || body instanceof ArrayBuffer) {
    return null;
  }
  const msg = (body as Record<string, unknown>).msg;
  if (msg !== undefined && msg !== null && typeof msg !== 'string') return null;
  return { toast: typeof msg === 'string' ? msg : clientMessage(error) ?? NETWORK_ERROR, status: response.status };
}

/** The one HTTP client and the road every back-end request takes. */
export class HttpRequest {
  private static _instance: HttpRequest | undefined;
  private readonly client: AxiosInstance;

  private constructor() {
    this.client = createClient({
      baseURL: HttpOptions.baseUrl,
      timeout: HttpOptions.timeoutMs,
      allowAbsoluteUrls: false,
      // The back end takes no XSRF header; without a cookie name the browser's
      // client does not wait on the cookie store before each send.
      xsrfCookieName: '',
      // Phones' request layer would add the web view's stored cookies to the
      // login header (Android replaces it, iOS joins them in front): where the
      // road sets "Cookie" itself, it goes out as built and alone.
      withCredentials: !apiCookie.setsHeader,
    });
    new ErrorInterceptor().attach(this.client);
  }

  private static _internal(): HttpRequest {
    return new HttpRequest();
  }

  static get instance(): HttpRequest {
    if (!HttpRequest._instance) HttpRequest._instance = HttpRequest._internal();
    return HttpRequest._instance;
  }

  /** The "Cookie" header: identifier=ticket, exactly "=" when logged out. */
  static getLoginTicket(): string {
    return loginCookieHeader();
  }

  static resetForTests(): void {
    HttpRequest._instance = undefined;
  }

  /**
   * Sends one request. Resolves to the decoded body, or to null after a
   * failure that has been shown as a toast; other failures reject unchanged.
   */
  async request<T = unknown>(
    contentType: string,
    method: HttpMethod,
    path: string,
    showLoading: boolean,
    options: RequestOptions = {},
  ): Promise<T | null> {
    const { data, queryParameters, responseType = 'json' } = options;
    let shown = false;
    try {
      checkPath(path);
      // Fresh every time, so a login or logout counts from the next request on.
      const headers: Record<string, string> = { 'content-type': contentType };
      if (apiCookie.setsHeader) headers.Cookie = HttpRequest.getLoginTicket();
      headers.Source = 'APP';
      apiCookie.sync(isLogin() ? readLoginCookie() : null, HttpOptions.basePath);

      let body: unknown;
      if (data instanceof FormData) body = data;
      else if (data === undefined) body = method === HttpMethod.get ? '' : undefined; // keeps "content-type" on a GET
      else if (contentType === ContentType.form) body = encodeForm(data as Record<string, unknown>);
      else body = JSON.stringify(data);

      if (showLoading) {
        showLoadingIndicator();
        shown = true;
      }
      const response = await this.client.request({
        url: path,
        method,
        headers,
        data: body,
        params: queryParameters,
        paramsSerializer: { serialize: (params: Record<string, unknown>) => encodeForm(params) },
        responseType: responseType === 'bytes' ? 'arraybuffer' : 'text',
        transformRequest: [(d: unknown) => d],
        transformResponse: [
          function (this: unknown, d: unknown, h?: AxiosResponseHeaders) {
            return responseType === 'bytes' ? toBytes(d) : decodeBody(d, h);
          },
        ],
      });
      if (shown) EasyLoading.dismiss();
      return response.data as T;
    } catch (error) {
      if (shown) EasyLoading.dismiss();
      const handled = classify(error);
      if (!handled) throw error;
      EasyLoading.showToast(handled.toast);
      if (handled.status === 401) removeLoginKeys();
      return null;
    }
  }
}
