/*
 * Sends a GET through HttpUtils and the real HttpRequest into a replaced XMLHttpRequest, then
 * checks the exact request that came out. PhoneXhr collects method, address and headers and pushes
 * them to the shared sent list, which each test starts with empty. The global class is swapped
 * before the tests and put back afterwards, together with the HTTP configuration and the overlay
 * state.
 */
import { configureHttp } from './http_config.fixture';
import { HttpUtils } from './http_utils';
import { SharedPreferencesUtil } from '../shared_preferences/shared_preferences';
import { resetOverlayForTests } from '../../state/overlay_store';

// What reaches the phone's XMLHttpRequest: React Native's defaults
// withCredentials to true, which lets the web view's cookie store replace or
// extend the login header. The stand-in below keeps that default.

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  withCredentials: boolean;
}
const sent: Sent[] = [];

async function storeLogin(name: string, ticket: string): Promise<void> {
  await SharedPreferencesUtil.setValue('login_ticket', ticket);
  await SharedPreferencesUtil.setValue('loginConsoleIdentifier', name);
  await SharedPreferencesUtil.setValue('loginPhone', '13800138000');
}

class PhoneXhr {
  withCredentials = true;
  readyState = 0;
  status = 0;
  responseText = '';
  response: unknown = '';
  responseType = '';
  timeout = 0;
  onloadend: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  private request: Sent = { method: '', url: '', headers: {}, withCredentials: true };
  open(method: string, url: string): void {
    this.request = { method, url, headers: {}, withCredentials: true };
    this.readyState = 1;
  }
  /**
   * Names are kept exactly as given, so the expectation must match their case.
   */
  setRequestHeader(name: string, value: string): void {
    this.request.headers[name] = value;
  }
  getAllResponseHeaders(): string {
    // Without a JSON content type decodeBody would hand back the text, and the test's { code: 1 }
    // would not match.
    return 'content-type: application/json\r\n';
  }
  addEventListener(): void {}
  removeEventListener(): void {}
  abort(): void {}
  send(): void {
    // withCredentials is read only now, as the client sets it as a property on the object; the
    // true from open() is overwritten.
    sent.push({ ...this.request, withCredentials: this.withCredentials });
    // The answer comes in a later turn, after send() has returned, with state and body set before
    // either callback runs.
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.responseText = this.response = '{"code":1}';
      this.onreadystatechange?.();
      this.onloadend?.();
    }, 0);
  }
}

const realXhr = globalThis.XMLHttpRequest;
beforeAll(() => {
  globalThis.XMLHttpRequest = PhoneXhr as unknown as typeof XMLHttpRequest;
  configureHttp({ baseURL: 'https://api.lanyi.test/api', adapter: 'xhr' });
});
afterAll(() => {
  globalThis.XMLHttpRequest = realXhr;
  configureHttp({});
  resetOverlayForTests();
});
beforeEach(async () => {
  // Emptied in place, because PhoneXhr pushes to this same array.
  sent.length = 0;
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
});

// With nothing stored both cookie parts are empty, which gives "="; the stored pair gives the
// name, "=" and tk-9.
it.each([
  ['logged out', async () => undefined, '='],
  ['logged in', () => storeLogin('LANYI_CONSOLE_TICKET', 'tk-9'), 'LANYI_CONSOLE_TICKET=tk-9'],
])('%s, the request carries the road\'s login header and no stored cookies', async (_label, arrange, cookie) => {
  await arrange();
  await expect(HttpUtils.get('/bizServer/activityBillboardInfo/listYear', { showLoading: false })).resolves.toEqual({ code: 1 });
  expect(sent).toEqual([
    {
      method: 'GET',
      url: 'https://api.lanyi.test/api/bizServer/activityBillboardInfo/listYear',
      headers: expect.objectContaining({ Cookie: cookie, Source: 'APP' }),
      withCredentials: false,
    },
  ]);
});
