/*
 * Drives NativeModuleWeChat against a fake native module that keeps the payload of each share,
 * with the global fetch replaced by a mock, so the tests see exactly what would cross to the
 * native side. Thumbnails take both routes: bytes handed in directly, and an address that the
 * layer downloads itself before sharing. The last test leaves the fake aside and loads the
 * exported layer, whose choice of implementation is made once, when its module is evaluated.
 */
import { NativeModuleWeChat, THUMB_DOWNLOAD_LIMIT, type NativeWeChat } from './index.native';

// The WeChat layer over the app's native module (a recording stand-in here).

function fakeNative(): NativeWeChat & { shares: unknown[] } {
  const shares: unknown[] = [];
  return {
    shares,
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    shareWebPage: jest.fn(async (share: unknown) => {
      shares.push(share);
      return true;
    }),
  };
}

const fetchMock = jest.fn();
const realFetch = globalThis.fetch;
// The mock is shared by the whole file; the reset drops earlier calls and answers, so a call check
// sees only its own test.
beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

it('passes registration and the installed check through', async () => {
  const native = fakeNative();
  const layer = new NativeModuleWeChat(native);
  await expect(layer.registerApp('wx1', 'https://h5.test/lanyimobile/')).resolves.toBe(true);
  await expect(layer.isInstalled()).resolves.toBe(true);
  expect(native.registerApp).toHaveBeenCalledWith('wx1', 'https://h5.test/lanyimobile/');
});

it('hands the share logo bytes over as base64 with the card and its scene', async () => {
  const native = fakeNative();
  await new NativeModuleWeChat(native).shareWebPage({
    webpageUrl: 'https://h5.test/#/p',
    title: '标题',
    description: '描述',
    scene: 'timeline',
    thumbData: new Uint8Array([0xff, 0xd8, 0xff]),
  });
  // The bits of ff d8 ff split into 63, 61, 35 and 63, which base64 writes as "/9j/" without
  // padding.
  expect(native.shares).toEqual([{ webpageUrl: 'https://h5.test/#/p', title: '标题', description: '描述', scene: 'timeline', thumbBase64: '/9j/' }]);
  expect(fetchMock).not.toHaveBeenCalled();
});

it.each([
  ['a network picture', { ok: true, bytes: [0x89, 0x50, 0x4e, 0x47] }, 'iVBORw=='],
  ['a picture that answers an error', { ok: false, bytes: [1] }, undefined],
  ['a picture past the limit', { ok: true, bytes: new Array(THUMB_DOWNLOAD_LIMIT + 1).fill(0) }, undefined],
])('%s: fetched by the app, the card goes with thumbnail %p', async (_label, answer, thumb) => {
  // Only ok and arrayBuffer are supplied, as the download reads nothing else of a response.
  fetchMock.mockResolvedValue({ ok: answer.ok, arrayBuffer: async () => new Uint8Array(answer.bytes).buffer });
  const native = fakeNative();
  await new NativeModuleWeChat(native).shareWebPage({ webpageUrl: 'https://h5.test/r.pdf', title: 'r', description: '', scene: 'session', thumbUrl: 'https://oss.test/c.png' });
  expect(fetchMock).toHaveBeenCalledWith('https://oss.test/c.png');
  expect(native.shares).toEqual([
    { webpageUrl: 'https://h5.test/r.pdf', title: 'r', description: '', scene: 'session', ...(thumb ? { thumbBase64: thumb } : {}) },
  ]);
});

it('a build without the module reports WeChat as absent', async () => {
  const { wechat } = jest.requireActual('./index.native') as typeof import('./index.native');
  await expect(wechat.isInstalled()).resolves.toBe(false);
});
