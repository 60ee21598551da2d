import vm from 'node:vm';
import { bridgeShimSource, type ShimConfig } from './shim';

// Runs the shim against a small fake window, as the page would.

const CONFIG: ShimConfig = {
  globalName: 'appBridge',
  token: 'secret-1',
  origin: 'http://127.0.0.1:8080',
  mainFrameOnly: true,
  watchConsole: false,
  watchScroll: false,
};

function fakeWindow(origin = CONFIG.origin, nested = false) {
  const events: string[] = [];
  const docListeners: Record<string, () => void> = {};
  const win: Record<string, unknown> = {
    location: { origin },
    document: {
      readyState: 'loading',
      title: 'T',
      querySelector: () => ({}),
      addEventListener: (type: string, l: () => void) => (docListeners[type] = l),
    },
    dispatchEvent: (e: { type: string }) => events.push(e.type),
    Event: class {
      constructor(public type: string) {}
    },
  };
  win.top = nested ? {} : win;
  return { win, events, docListeners };
}

function install(win: Record<string, unknown>, config = CONFIG) {
  const posted: Record<string, any>[] = [];
  const api = new Function('window', `return (${bridgeShimSource(config)});`)(win)((text: string) =>
    posted.push(JSON.parse(text)),
  );
  return { api, posted };
}

it.each([
  ['a document on another origin', fakeWindow('http://localhost:8080')],
  ['a nested frame', fakeWindow(CONFIG.origin, true)],
])('%s gets no bridge', (_label, { win }) => {
  const { api } = install(win);
  expect(api).toBeNull();
  expect(win.appBridge).toBeUndefined();
});

it('calls carry the token and get the reply that comes back under their id', async () => {
  const { win } = fakeWindow();
  const { posted } = install(win);
  const bridge = win.appBridge as { callHandler(...a: unknown[]): Promise<unknown>; _receive(id: string, t: string): void };
  const first = bridge.callHandler('callAppFn', { name: 'logout' });
  const second = bridge.callHandler('callAppFn', { name: 'share' });
  const calls = posted.filter((p) => p.kind === 'call');
  expect(calls.map(({ id: _id, ...rest }) => rest)).toEqual([
    { kind: 'call', token: 'secret-1', name: 'callAppFn', args: [{ name: 'logout' }] },
    { kind: 'call', token: 'secret-1', name: 'callAppFn', args: [{ name: 'share' }] },
  ]);
  bridge._receive(calls[1].id, '""');
  bridge._receive(calls[0].id, '{"bar":"bar_value","baz":"baz_value"}');
  await expect(first).resolves.toEqual({ bar: 'bar_value', baz: 'baz_value' });
  await expect(second).resolves.toBe('');
});

it.each([
  ['an object made in another frame', () => vm.runInNewContext('({ name: "logout" })')],
  ['a value JSON cannot carry', () => {
    const c: Record<string, unknown> = { name: 'logout' };
    c.self = c;
    return c;
  }],
])('%s reaches the app as no argument at all', (_label, make) => {
  const { win } = fakeWindow();
  const { posted } = install(win);
  void (win.appBridge as { callHandler(...a: unknown[]): Promise<unknown> }).callHandler('callAppFn', make());
  expect(posted.find((p) => p.kind === 'call')?.args).toEqual([]);
});

it('fires "appBridgeReady" once the document has loaded, with the title first', () => {
  const { win, events, docListeners } = fakeWindow();
  const { posted } = install(win);
  expect(events).toEqual([]);
  docListeners.DOMContentLoaded();
  expect(events).toEqual(['appBridgeReady']);
  expect(posted).toEqual([{ kind: 'title', title: 'T', token: 'secret-1' }]);
});

it('the bridge global cannot be replaced by the page', () => {
  const { win } = fakeWindow();
  install(win);
  const bridge = win.appBridge;
  try {
    win.appBridge = {};
  } catch {
    // Strict code throws; either way the bridge stays.
  }
  expect(win.appBridge).toBe(bridge);
});
