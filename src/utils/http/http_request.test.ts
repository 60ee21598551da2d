import { getOverlayState, resetOverlayForTests } from '../../state/overlay_store';
import { SharedPreferencesUtil } from '../shared_preferences/shared_preferences';
import { ContentType, HttpUtils } from './http_utils';
import { freshApp, startLoopback, storeLogin, type Loopback } from './standin_loopback.fixture';

// The request road against the real stand-in over loopback (see the fixture for
// why axios's node build is loaded here).
// Jest hoists this above the imports.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let loop: Loopback;

beforeAll(async () => {
  loop = await startLoopback();
});
afterAll(async () => {
  resetOverlayForTests();
  await loop.close();
});
beforeEach(() => freshApp(loop));

const lastRequest = () => loop.control.log[loop.control.log.length - 1];
const overlay = () => getOverlayState().overlay;

describe('headers', () => {
  it('sends content-type, an empty login pair and Source when logged out', async () => {
    await HttpUtils.get('/bizServer/activityBillboardInfo/listYear');
    const { headers } = lastRequest();
    expect(headers['content-type']).toBe('application/json');
    expect(headers.cookie).toBe('=');
    expect(headers.source).toBe('APP');
  });

  it('sends identifier=ticket once logged in, and "=" again right after a logout', async () => {
    await storeLogin('LANYI_CONSOLE_TICKET', 'tk-123');
    await HttpUtils.post({}, '/bizServer/activityType/pageList');
    expect(lastRequest().headers.cookie).toBe('LANYI_CONSOLE_TICKET=tk-123');
    void SharedPreferencesUtil.remove('login_ticket');
    void SharedPreferencesUtil.remove('loginConsoleIdentifier');
    await HttpUtils.post({}, '/bizServer/activityType/pageList');
    expect(lastRequest().headers.cookie).toBe('=');
  });

  it('never sends a ticket that would break out of its one cookie', async () => {
    await storeLogin('LANYI_CONSOLE_TICKET', 'tk;admin=1');
    await HttpUtils.post({}, '/bizServer/activityType/pageList');
    expect(lastRequest().headers.cookie).toBe('=');
  });
});

describe('bodies on the wire', () => {
  it.each([
    ['a JSON map', () => HttpUtils.post({ currentPage: 1, name: '广州' }, '/bizServer/activityInfo/pageList'), 'POST', ContentType.json, '{"currentPage":1,"name":"广州"}'],
    ['a JSON array', () => HttpUtils.post(['44', '4401'], '/bizServer/policySpecialProject/policyCategoryList'), 'POST', ContentType.json, '["44","4401"]'],
    [
      'a form with a repeated key, a null value and escapes',
      () => HttpUtils.post({ id: [7, 9], note: null, q: 'a b&c=d' }, '/bizServer/userAttention/cancelByIds', { contentType: ContentType.form }),
      'POST',
      ContentType.form,
      'id=7&id=9&note&q=a+b%26c%3Dd',
    ],
    ['a DELETE with a form body', () => HttpUtils.delete({ id: 801 }, '/bizServer/reportRecord/deleteById'), 'DELETE', ContentType.form, 'id=801'],
    ['a GET with its map as the query', () => HttpUtils.get('/bizServer/extendUser/verifyCode', { queryParameters: { phone: '138', code: '12 3', business: 'editPhone' } }), 'GET', ContentType.json, ''],
  ])('%s', async (_name, send, method, contentType, body) => {
    await send();
    const r = lastRequest();
    expect([r.method, r.headers['content-type'], r.body]).toEqual([method, contentType, body]);
  });

  it('puts a GET map into the URL query, in order', async () => {
    await HttpUtils.get('/bizServer/extendUser/verifyCode', { queryParameters: { phone: '13800138000', code: '12 3', business: 'editPhone' } });
    expect(lastRequest().query).toBe('?phone=13800138000&code=12+3&business=editPhone');
  });

  it('sends a multipart form with the client-made boundary', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    await HttpUtils.post(form, '/bizServer/upload/singleFile', { contentType: ContentType.multipart });
    const r = lastRequest();
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(r.body).toContain('Content-Disposition: form-data; name="file"; filename="a.png"');
  });

  it('hands back bytes as bytes and JSON text as text', async () => {
    const bytes = await HttpUtils.post<Uint8Array>({ url: 'https://x/r', type: '1', name: 'r' }, '/bizServer/reportRecord/urlToPdfV2', { responseType: 'bytes' });
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(String.fromCharCode(...(bytes as Uint8Array).slice(0, 5))).toBe('%PDF-');
    const textAnswer = await HttpUtils.post({ regionCode: '4401', pageSize: 5 }, '/bizServer/tqaopenapi/busplatform/industryInsight/getLinkByCatalog');
    expect(typeof textAnswer).toBe('string');
    expect(JSON.parse(textAnswer as string)).toMatchObject({ code: 1 });
  });

  it.each(['https://evil.example/x', '//evil.example/x', 'bizServer/x'])('refuses to send the ticket to %s', async (path) => {
    await storeLogin('LANYI_CONSOLE_TICKET', 'tk');
    await expect(HttpUtils.get(path)).rejects.toThrow('request path must lie under the API base');
    expect(loop.control.log).toHaveLength(0);
  });
});

describe('failures', () => {
  const PATH = '/bizServer/activityType/pageList';
  const fault = (f: Record<string, unknown>) => loop.control.faults.push({ path: `/api${PATH}`, ...f });

  async function loggedInAgreed(): Promise<void> {
    await storeLogin('LANYI_CONSOLE_TICKET', 'tk');
    await SharedPreferencesUtil.setValue('currentUserId', 10001);
    await SharedPreferencesUtil.setFlag('isAgreement');
  }

  const loginKeys = () => (['loginPhone', 'login_ticket', 'loginConsoleIdentifier', 'currentUserId'] as const).map((k) => SharedPreferencesUtil.getValue(k) !== undefined);

  it.each([
    ['401 with a JSON msg', { status: 401, body: '{"code":401,"msg":"登录已失效，请重新登录","data":null}' }, '登录已失效，请重新登录', false],
    ['500 with msg null', { status: 500, body: '{"code":500,"msg":null}' }, '服务器开小差了（500）', true],
    ['403 with no msg', { status: 403, body: '{"code":403}' }, '服务器开小差了（403）', true],
    ['a dropped connection', { drop: true }, '网络连接失败，请检查网络', true],
  ])('%s: toast, nothing handed back', async (_name, f, toast, keysKept) => {
    await loggedInAgreed();
    fault(f);
    await expect(HttpUtils.post({}, PATH)).resolves.toBeNull();
    expect(overlay()).toEqual({ kind: 'toast', text: toast });
    expect(loginKeys()).toEqual([keysKept, keysKept, keysKept, keysKept]);
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(true);
  });

  it.each([
    ['502 with an HTML body', { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' }, '<html><body>Bad Gateway</body></html>'],
    ['500 with an empty body', { status: 500, body: '' }, ''],
    ['400 with a JSON list', { status: 400, body: '[1,2]' }, [1, 2]],
    ['400 whose msg is not text', { status: 400, body: '{"code":400,"msg":42}' }, { code: 400, msg: 42 }],
  ])('%s: passed on unchanged, no toast, keys kept', async (_name, f, data) => {
    await loggedInAgreed();
    fault(f);
    const failure = await HttpUtils.post({}, PATH).catch((e: unknown) => e);
    expect(failure).toMatchObject({ response: { status: f.status, data } });
    expect(overlay()).toBeNull();
    expect(loginKeys()).toEqual([true, true, true, true]);
  });

  it('hands back a 200 whose code is 0 unchanged, without a toast', async () => {
    fault({ status: 200, body: '{"code":0,"msg":"参数错误","data":null}' });
    await expect(HttpUtils.post({}, PATH)).resolves.toEqual({ code: 0, msg: '参数错误', data: null });
    expect(overlay()).toBeNull();
  });

  it('keeps the failure toast for two seconds, then it goes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    try {
      fault({ status: 401, body: '{"code":401,"msg":"请先登录"}' });
      await HttpUtils.post({}, PATH);
      jest.advanceTimersByTime(1999);
      expect(overlay()).toEqual({ kind: 'toast', text: '请先登录' });
      jest.advanceTimersByTime(1);
      expect(overlay()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the loading overlay', () => {
  const PATH = '/bizServer/activityType/pageList';

  async function duringRequest(showLoading: boolean, f: Record<string, unknown>): Promise<{ during: unknown; after: unknown }> {
    loop.control.faults.push({ path: `/api${PATH}`, delayMs: 150, ...f });
    const sent = HttpUtils.post({}, PATH, { showLoading }).catch(() => 'passed on');
    await new Promise((r) => setTimeout(r, 60));
    const during = overlay();
    await sent;
    return { during, after: overlay() };
  }

  it.each([
    ['success', true, {}, { kind: 'logo' }, null],
    ['an HTML error', true, { status: 502, body: '<html></html>', contentType: 'text/html' }, { kind: 'logo' }, null],
    ['a handled failure', true, { status: 500, body: '{"msg":"系统繁忙"}' }, { kind: 'logo' }, { kind: 'toast', text: '系统繁忙' }],
    ['overlay off, success', false, {}, null, null],
    ['overlay off, handled failure', false, { status: 500, body: '{"msg":"系统繁忙"}' }, null, { kind: 'toast', text: '系统繁忙' }],
  ])('%s', async (_name, showLoading, f, during, after) => {
    await expect(duringRequest(showLoading, f)).resolves.toEqual({ during, after });
  });
});
