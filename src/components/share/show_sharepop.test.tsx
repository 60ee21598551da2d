/*
 * Runs the share sheet end to end, from a page's message to the clipboard or the in-memory WeChat.
 * The dialog and overlay hosts are rendered before each test, `openSheet` sends a message through
 * `showSharePopAction`, and `choose` taps an item and lets the work that follows settle.
 * Clipboard, asset and image modules are mocked, and the mocks record their calls in arrays and
 * spies shared by the tests, which is why `beforeEach` resets them.
 */
import React from 'react';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, resetDialogsForTests } from '../dialogs/dialog_host';
import { dialogShown } from '../dialogs/dialog_host.fixture';
import { OverlayHost } from '../loading/loading';
import { resetOverlayForTests } from '../../state/overlay_store';
import { wechat } from '../../platform/wechat';
import type { MemoryWeChat } from '../../platform/wechat/memory';
import type { WebViewController } from '../../platform/webview/types';
import { SHARE_DEFAULTS, showSharePopAction } from './show_sharepop';
import { WeChatUtil } from '../../utils/share/wechat_util';

// Timers the dialogs or toasts may start do not fire by themselves, so a toast is still on screen
// when a test looks for it.
jest.useFakeTimers();

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-asset', () => ({
  Asset: {
    // `localUri` is the address the logo test expects as the source of the first render.
    fromModule: () => ({ uri: 'asset:/wechat_share_logo.png', localUri: 'file:///assets/wechat_share_logo.png', downloadAsync: async () => undefined }),
  },
}));
// An image of 240 x 160 pixels; each render records what was asked of it.
const mockRenders: { source: unknown; resize?: unknown }[] = [];
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only when they are named this way.
 */
const mockSaves: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (source: unknown) => {
      // A fresh step for each `manipulate` call, so one render's resize does not show up in
      // another's record.
      const step: { source: unknown; resize?: unknown } = { source };
      return {
        resize(size: unknown) {
          step.resize = size;
          // Returns the context itself so that calls can be chained.
          return this;
        },
        async renderAsync() {
          // Recorded at render time, so `resize` stays undefined when no resize was asked for.
          mockRenders.push(step);
          return {
            width: 240,
            height: 160,
            saveAsync: async (options: unknown) => {
              mockSaves.push(options);
              // The height fits the scaled picture: 160 × 100 / 240 is 66.7, rounded to 67.
              return { uri: 'file:///thumb.jpg', width: 100, height: 67, base64: 'AQID' };
            },
          };
        },
      };
    },
  },
}));

/**
 * The cast opens up `installed` and `shares`, which the tests set and read directly.
 */
const memoryWeChat = wechat as MemoryWeChat;
const copied = Clipboard.setStringAsync as jest.Mock;

/** A web view whose address moves on with in-page navigation. */
function controllerAt(address: { current: string }): WebViewController {
  // Reads `current` at each call, so a test can move the page on after the sheet has opened.
  return { getUrl: async () => address.current } as unknown as WebViewController;
}

beforeEach(() => {
  resetDialogsForTests();
  resetOverlayForTests();
  // WeChat starts out missing; suites that share to it switch it on themselves.
  memoryWeChat.installed = false;
  memoryWeChat.shares = [];
  // Emptied in place, because the mock factories keep pushing to these same arrays.
  mockRenders.length = 0;
  mockSaves.length = 0;
  copied.mockClear();
  // `mockClear` forgets calls but keeps the implementation, so the refusal set by one test has to
  // be undone here.
  copied.mockResolvedValue(true);
  render(
    <>
      <DialogHost />
      <OverlayHost />
    </>,
  );
});

async function choose(item: string): Promise<void> {
  fireEvent.press(screen.getByText(item));
  // Two rounds of `act` flush the chain behind a tap: closing the sheet, the install check, then
  // the callback with its own awaits.
  await act(async () => {});
  await act(async () => {});
}

function openSheet(message: Record<string, unknown>, options = {}, address = { current: 'http://h5.test/#/pages/a' }): void {
  // `void` makes the callback return undefined. Handing back the promise would turn this into an
  // async `act`, waiting on a sheet that closes only after a later tap.
  act(() => void showSharePopAction([message], controllerAt(address), options));
}

describe('the share sheet without WeChat (the web build)', () => {
  it.each(['微信', '朋友圈'])('"%s" asks for WeChat and shares nothing', async (item) => {
    openSheet({ name: 'share' });
    await choose(item);
    expect(dialogShown()).toBe(false);
    expect(screen.getByText('请先安装微信')).toBeTruthy();
    expect(memoryWeChat.shares).toEqual([]);
    // The install check returns before the callback, so no link is read or copied.
    expect(copied).not.toHaveBeenCalled();
  });

  it('"复制链接" copies the address the web view shows at the tap, then says so', async () => {
    const address = { current: 'http://h5.test/#/pages/a' };
    // Without `shareApp` the message's "url" is ignored in favour of the web view's address.
    openSheet({ name: 'share', url: 'https://ignored.test/' }, {}, address);
    // The page moves on while the sheet is open; the copied link must be this later one, which
    // proves the address is read after the tap.
    address.current = 'http://h5.test/#/pages/b?id=2';
    await choose('复制链接');
    expect(copied.mock.calls).toEqual([['http://h5.test/#/pages/b?id=2']]);
    expect(screen.getByText('复制链接成功')).toBeTruthy();
  });

  it('a copy the clipboard refuses is not reported as done', async () => {
    // The clipboard answers false without throwing, a separate path from a rejection; neither may
    // show the success toast.
    copied.mockResolvedValue(false);
    openSheet({ name: 'share' });
    await choose('复制链接');
    expect(screen.queryByText('复制链接成功')).toBeNull();
  });

  it('"取消" only closes the sheet', async () => {
    openSheet({ name: 'share' });
    await choose('取消');
    expect(dialogShown()).toBe(false);
    expect(copied).not.toHaveBeenCalled();
    expect(screen.queryByText('请先安装微信')).toBeNull();
  });
});

describe('the points header', () => {
  it('"earnPoints" shows "赚积分" with its points, and shares its own "url"', async () => {
    memoryWeChat.installed = true;
    // The number 500 is turned into text for the header, and `shareApp` picks the message's "url"
    // over the controller's address.
    act(() => void showSharePopAction([{ name: 'earnPoints', points: 500, url: 'https://app.test/invite' }], controllerAt({ current: 'http://h5.test/#/x' }), { titleShow: true, shareApp: true }));
    expect(screen.getByText('赚积分')).toBeTruthy();
    expect(screen.getByText(`${SHARE_DEFAULTS.desc}500积分`)).toBeTruthy();
    await choose('朋友圈');
    expect(memoryWeChat.shares.map((s) => [s.scene, s.webpageUrl])).toEqual([['timeline', 'https://app.test/invite']]);
  });

  it('defaults to 2000 points; a "share" shows no header even with "desc" and "points"', () => {
    openSheet({ name: 'earnPoints' }, { titleShow: true, shareApp: true });
    expect(screen.getByText(`${SHARE_DEFAULTS.desc}2000积分`)).toBeTruthy();
    // Takes the first sheet down, so its header cannot be mistaken for one belonging to the
    // second.
    act(() => resetDialogsForTests());
    // `titleShow` is left at false, and that alone hides the header; its texts are still read from
    // the message.
    openSheet({ name: 'share', desc: '邀请', points: '10' });
    expect(screen.getByText('复制链接')).toBeTruthy();
    expect(screen.queryByText('赚积分')).toBeNull();
  });
});

describe('sharing to WeChat', () => {
  beforeEach(() => {
    memoryWeChat.installed = true;
  });

  it('a "share" without keys sends the page address, the default texts and the compressed logo', async () => {
    openSheet({ name: 'share' });
    await choose('微信');
    expect(memoryWeChat.shares).toEqual([
      {
        webpageUrl: 'http://h5.test/#/pages/a',
        title: '澜屹产业创新服务平台',
        description: SHARE_DEFAULTS.subTitle,
        scene: 'session',
        thumbData: new Uint8Array([1, 2, 3]),
      },
    ]);
    // Scaled to the 100-pixel bound along its longer side, then JPEG at quality 50.
    expect(mockRenders.map((r) => r.resize)).toEqual([undefined, { width: 100 }]);
    // The first render works on the untouched logo to learn its size; the resize follows from
    // that.
    expect(mockRenders[0].source).toBe('file:///assets/wechat_share_logo.png');
    expect(mockSaves).toEqual([{ format: 'jpeg', compress: 0.5, base64: true }]);
  });

  // Only the web address is passed on as a thumbnail; an empty or a `file:` address becomes
  // undefined, and the share still goes out.
  it.each([
    ['a web picture', 'https://oss.test/cover.png', 'https://oss.test/cover.png'],
    ['no picture', '', undefined],
    ['a local file', 'file:///data/data/app/secret.png', undefined],
  ])('with localImage false and %s, the thumbnail address is %p', async (_name, imageUrl, thumbUrl) => {
    openSheet({ name: 'share', title: '活动', subTitle: '说明', imageUrl }, { localImage: false });
    await choose('微信');
    expect(memoryWeChat.shares).toEqual([{ webpageUrl: 'http://h5.test/#/pages/a', title: '活动', description: '说明', scene: 'session', thumbUrl }]);
    // With `localImage` false no picture is processed, so no `thumbData` is sent either.
    expect(mockRenders).toEqual([]);
  });

  it('a WeChat failure is caught and logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Spies on the shared in-memory object, so the original method has to be restored at the end
    // for the tests that follow.
    jest.spyOn(memoryWeChat, 'shareWebPage').mockRejectedValue(new Error('WXErrCodeSentFail'));
    openSheet({ name: 'share' });
    await choose('朋友圈');
    // This text differs from the "share failed" warning of `showSharePop`, so the rejection was
    // caught further in, by the WeChat helper.
    expect(warn).toHaveBeenCalledWith('WeChat share failed', expect.any(Error));
    jest.restoreAllMocks();
  });

  it('shareToWechat without a description sends an empty one', async () => {
    // Calls the helper directly, since the sheet's path always supplies a `subTitle`.
    await WeChatUtil.shareToWechat(false, 'https://oss.test/r.jpg', 'timeline', 'https://oss.test/r.pdf', '报告');
    expect(memoryWeChat.shares[0]).toMatchObject({ description: '', thumbUrl: 'https://oss.test/r.jpg', scene: 'timeline' });
  });
});
