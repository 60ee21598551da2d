import { EasyLoading } from '../../state/overlay_store';
import type { WebViewController } from '../../platform/webview/types';
import { SharedPreferencesUtil } from '../shared_preferences/shared_preferences';
import { loginCookieStatement, WebUtils } from './web_interaction';

function fakeController(url: string | null = 'http://127.0.0.1:8080/h5/#/pages/x'): WebViewController & { steps: string[] } {
  const steps: string[] = [];
  return {
    steps,
    evaluateJavascript: jest.fn(async (source: string) => {
      steps.push(`evaluate ${source}`);
    }),
    getUrl: jest.fn(async () => {
      steps.push('getUrl');
      return url ?? undefined;
    }),
    reload: jest.fn(async () => undefined),
    goBack: jest.fn(async () => undefined),
    canGoBack: jest.fn(async () => false),
    deleteCookie: jest.fn(async (c) => {
      steps.push(`delete ${c.url} ${c.name} ${c.path}`);
    }),
    measureInWindow: jest.fn(async () => undefined),
    addJavaScriptHandler: jest.fn(),
    removeJavaScriptHandler: jest.fn(),
  };
}

beforeEach(async () => {
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
  await SharedPreferencesUtil.clear();
});

describe('the login cookie', () => {
  it.each([
    ['no ticket', undefined, 'document.cookie = "kvq-application-token={\\"tokenKey\\":\\"\\",\\"tokenVal\\":\\"\\",\\"isApp\\":true}"'],
    ['a ticket', 'T', 'document.cookie = "kvq-application-token={\\"tokenKey\\":\\"\\",\\"tokenVal\\":\\"T\\",\\"isApp\\":true}"'],
  ])('with %s the page evaluates the cookie JSON in a quoted string', async (_label, ticket, expected) => {
    if (ticket !== undefined) await SharedPreferencesUtil.setValue('login_ticket', ticket);
    const controller = fakeController();
    await WebUtils.appSendParamsToWebPage(controller);
    expect(controller.evaluateJavascript).toHaveBeenCalledWith(expected);
  });

  it('a ticket with a quote, a backslash and a newline stays inside the string and arrives intact', () => {
    const ticket = `it's "q" \\ \n done') + alert(1) + ('`;
    const statement = loginCookieStatement(ticket)!;
    const written = new Function('document', `${statement}; return document.cookie;`)({ cookie: '' }) as string;
    expect(written.startsWith('kvq-application-token=')).toBe(true);
    expect(JSON.parse(written.slice('kvq-application-token='.length))).toEqual({ tokenKey: '', tokenVal: ticket, isApp: true });
  });

  it.each([['a;b'], ['a\u2028b'], ['a\u007fb']])('a ticket %j that would end the cookie early is not written', async (ticket) => {
    await SharedPreferencesUtil.setValue('login_ticket', ticket);
    const controller = fakeController();
    await WebUtils.appSendParamsToWebPage(controller);
    expect(controller.evaluateJavascript).not.toHaveBeenCalled();
  });
});

describe('sendParamsToWeb', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('deletes the cookie for the current address, waits 100 ms, writes it, and dismisses the overlay after 2 s', async () => {
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
    const dismiss = jest.spyOn(EasyLoading, 'dismiss');
    const controller = fakeController();
    const done = WebUtils.sendParamsToWeb(controller);
    await jest.advanceTimersByTimeAsync(99);
    expect(controller.steps).toEqual(['getUrl', 'delete http://127.0.0.1:8080/h5/#/pages/x kvq-application-token /']);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(controller.steps[2]).toMatch(/^evaluate document\.cookie = /);
    expect(dismiss).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1900);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('with no address yet it deletes nothing and still writes the cookie', async () => {
    const controller = fakeController(null);
    const done = WebUtils.sendParamsToWeb(controller);
    await jest.advanceTimersByTimeAsync(100);
    await done;
    expect(controller.deleteCookie).not.toHaveBeenCalled();
    expect(controller.steps).toEqual(['getUrl', expect.stringMatching(/^evaluate document\.cookie = /)]);
  });

  it('a failing web view shows nothing and never rejects', async () => {
    const controller = fakeController();
    controller.getUrl = jest.fn(async () => Promise.reject(new Error('gone')));
    controller.evaluateJavascript = jest.fn(async () => Promise.reject(new Error('gone')));
    const done = WebUtils.sendParamsToWeb(controller);
    await jest.advanceTimersByTimeAsync(100);
    await expect(done).resolves.toBeUndefined();
  });
});

describe('handleFlutterInvoke', () => {
  it.each([
    [undefined, 'window.handleFlutterInvoke({"isRefresh":true});'],
    [{ invoke: 'handleFlutterInvokeGlobal' as const, params: { type: 'enterprise' } }, 'window.handleFlutterInvokeGlobal({"type":"enterprise"});'],
    [{ invoke: 'handleFlutterInvokePolicySearch' as const, params: { keyword: '专精"特新' } }, 'window.handleFlutterInvokePolicySearch({"keyword":"专精\\"特新"});'],
  ])('%j evaluates %s', async (options, expected) => {
    const controller = fakeController();
    await WebUtils.handleFlutterInvoke(controller, options);
    expect(controller.evaluateJavascript).toHaveBeenCalledWith(expected);
  });

  it('any other function name is never evaluated', async () => {
    const controller = fakeController();
    await WebUtils.handleFlutterInvoke(controller, { invoke: 'alert(1);handleFlutterInvoke' as never });
    expect(controller.evaluateJavascript).not.toHaveBeenCalled();
  });
});
