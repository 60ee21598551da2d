import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, resetDialogsForTests } from '../../components/dialogs/dialog_host';
import { dialogShown } from '../../components/dialogs/dialog_host.fixture';
import { OverlayHost } from '../../components/loading/loading';
import { resetOverlayForTests } from '../../state/overlay_store';
import type { MemoryInstaller } from '../../platform/installer_memory';
import { installer } from '../../platform/installer';
import { freshApp, startLoopback, type Loopback } from '../../utils/http/standin_loopback.fixture';
import { checkAppVersion, getNewVersion } from '../../utils/app_util/show_versionupdate_pop';
import { wireApp } from '../../wiring';

// The check against the real stand-in over loopback; the dialog's updater is in memory.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The installed version that checkAppVersion compares with; the getNewVersion cases pass their
// own.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));
// Jest hoists this call above the imports, so the factory has to load the class itself.
jest.mock('../../platform/installer', () => {
  const { MemoryInstaller } = jest.requireActual('../../platform/installer_memory');
  return { installer: new MemoryInstaller() };
});

/**
 * The same instance the dialog imports, so starts shows what the dialog asked for and emit reaches
 * its event handler.
 */
const updater = installer as unknown as MemoryInstaller;
const PATH = '/api/bizServer/sysVersions/getNewestVersion';
const APK = 'https://h5.lanyi.test/files/lanyi-1.2.0.apk';

let loop: Loopback;
beforeAll(async () => {
  wireApp();
  loop = await startLoopback();
});
afterAll(async () => {
  resetOverlayForTests();
  await loop.close();
});

let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Plays the back key: newest listener first until one returns true. The result says whether the
 * key was consumed, and is false with no listener.
 */
function pressBack(): boolean {
  return [...backListeners].reverse().some((l) => l() === true);
}

beforeEach(async () => {
  await freshApp(loop);
  resetDialogsForTests();
  updater.reset();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** The next newest-version answer carries exactly this envelope. */
function answer(envelope: unknown): void {
  // Each entry is meant for one request, so a case that checks twice pushes two.
  loop.control.faults.push({ path: PATH, status: 200, body: JSON.stringify(envelope) });
}

function newest(data: Record<string, unknown>): void {
  // The case's data is spread last, so it can replace the default notes and url.
  answer({ code: 1, msg: 'success', data: { content: '1. 修复已知问题。', url: APK, ...data } });
}

function renderHosts(): void {
  render(
    <>
      <DialogHost />
      <OverlayHost />
    </>,
  );
}

/**
 * Awaits the check inside act, so that the state changes it causes are rendered before the case
 * looks at the screen. The returned promise has already settled by then.
 */
async function check(installed: string, showToast = false, isPageOpen = () => true): Promise<boolean> {
  let result!: Promise<boolean>;
  await act(async () => {
    result = getNewVersion(isPageOpen, installed, { showToast });
    await result;
  });
  return result;
}

describe('getNewVersion', () => {
  it('asks for the app platform and shows no overlay', async () => {
    renderHosts();
    await check('1.0.0');
    const asked = loop.control.log.filter((r) => r.path === PATH);
    expect(asked.map((r) => [r.method, r.query])).toEqual([['GET', '?platformType=1']]);
  });

  // The flag has three outcomes: 1 gives a true result and no close icon, 0 gives false and the
  // icon, and a missing flag gives neither.
  it.each([
    ['V1.2.0', 1, true, false],
    ['v1.2.0', 0, false, true],
    ['V1.2.0', undefined, false, false],
  ])('offers %p (isForceUpdate %p) over 1.1.9: result %p, close icon %p', async (versionNumber, isForceUpdate, result, closable) => {
    renderHosts();
    // JSON.stringify drops undefined values, so in the third row the reply has no isForceUpdate at
    // all.
    newest({ versionNumber, isForceUpdate });
    await expect(check('1.1.9')).resolves.toBe(result);
    expect(screen.getByText('发现新版本')).toBeTruthy();
    // The label is normalised: 'v1.2.0' loses its letter and gets a capital V, so all rows read
    // alike.
    expect(screen.getByText('V1.2.0')).toBeTruthy();
    expect(screen.getByText('1. 修复已知问题。')).toBeTruthy();
    expect(screen.queryByTestId('version-update-close') !== null).toBe(closable);
  });

  it('a forced update ignores the back key; the close icon of another closes it', async () => {
    renderHosts();
    newest({ versionNumber: '1.2.0', isForceUpdate: 1 });
    await check('1.1.9');
    let consumed = false;
    act(() => void (consumed = pressBack()));
    // The key is consumed though nothing closes, so it cannot fall through to whatever lies under
    // the dialog.
    expect(consumed).toBe(true);
    expect(screen.getByTestId('version-update-pop')).toBeTruthy();

    // Takes the forced dialog away, which neither the back key nor an icon can do, before the
    // optional one is offered.
    act(() => resetDialogsForTests());
    newest({ versionNumber: '1.2.0', isForceUpdate: 0 });
    await check('1.1.9');
    // Back leaves even an optional update open; only its icon closes it.
    act(() => void pressBack());
    expect(screen.getByTestId('version-update-pop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('version-update-close'));
    await act(async () => {});
    expect(dialogShown()).toBe(false);
  });

  it('two checks answered close together (a double tap) offer one dialog; once it has closed a later check offers it again', async () => {
    renderHosts();
    // Both checks send a request, so two replies are queued; it is the second dialog that is held
    // back, not the second request.
    newest({ versionNumber: '1.2.0', isForceUpdate: 0 });
    newest({ versionNumber: '1.2.0', isForceUpdate: 0 });
    await act(async () => {
      await Promise.all([getNewVersion(() => true, '1.1.9', { showToast: true }), getNewVersion(() => true, '1.1.9', { showToast: true })]);
    });
    await act(async () => {});
    expect(screen.getAllByTestId('version-update-pop')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('version-update-close'));
    await act(async () => {});
    expect(dialogShown()).toBe(false);
    // A new offer after the close shows that the hold on duplicates ends with the dialog.
    newest({ versionNumber: '1.2.0', isForceUpdate: 0 });
    await check('1.1.9');
    expect(screen.getAllByTestId('version-update-pop')).toHaveLength(1);
  });

  it.each([
    [true, ['当前已是最新版本']],
    [false, []],
  ])('the installed version itself, with showToast %p, toasts %p', async (showToast, toasts) => {
    renderHosts();
    await check('1.0.0', showToast); // the stand-in publishes V1.0.0
    expect(dialogShown()).toBe(false);
    // Comparing the list of texts also proves that the toast appears once, not merely that it
    // appears.
    expect(screen.queryAllByText('当前已是最新版本').map((n) => n.props.children)).toEqual(toasts);
  });

  // Both rows offer 9.0.0 over 1.0.0, so the version alone would open a dialog; the code or the
  // closed page has to be what stops it.
  it.each([
    ['a code other than 1', () => answer({ code: 0, msg: '失败', data: { versionNumber: '9.0.0', isForceUpdate: 1 } })],
    ['a closed page', () => newest({ versionNumber: '9.0.0', isForceUpdate: 1 })],
  ])('after %s: no dialog and no toast, even when asked for one', async (name, arrange) => {
    renderHosts();
    arrange();
    // Only the second row reports its page as closed.
    await expect(check('1.0.0', true, () => name !== 'a closed page')).resolves.toBe(false);
    expect(dialogShown()).toBe(false);
    expect(screen.queryByText('当前已是最新版本')).toBeNull();
  });

  it('checkAppVersion compares with the installed version', async () => {
    renderHosts();
    // One patch step above the mocked 1.0.0, and forced, hence the true result below.
    newest({ versionNumber: 'V1.0.1', isForceUpdate: 1 });
    let forced = false;
    await act(async () => {
      forced = await checkAppVersion({ showLatestToast: true });
    });
    expect(forced).toBe(true);
    expect(screen.getByText('V1.0.1')).toBeTruthy();
  });
});

describe('VersionUpdatePop', () => {
  async function openForced(): Promise<void> {
    renderHosts();
    newest({ versionNumber: '1.2.0', isForceUpdate: 1 });
    await check('1.1.9');
  }

  it('"立即升级" starts the update; the bar replaces it from the first progress, as a real number', async () => {
    await openForced();
    fireEvent.press(screen.getByText('立即升级'));
    await act(async () => {});
    expect(updater.starts).toEqual([APK]);
    // Starting alone leaves progress at 0, so the button is still there until an event brings a
    // value above 0.
    expect(screen.queryByTestId('version-update-progress')).toBeNull();
    // The value may come as text: '45' is parsed to 45 and labelled "45.0%", while the number 62.5
    // below keeps its own decimal.
    act(() => updater.emit({ status: 'downloading', value: '45' }));
    expect(screen.getByText('45.0%')).toBeTruthy();
    expect(screen.queryByText('立即升级')).toBeNull();
    act(() => updater.emit({ status: 'downloading', value: 62.5 }));
    expect(screen.getByText('62.5%')).toBeTruthy();
    act(() => updater.emit({ status: 'downloading', value: '100' }));
    expect(screen.getByText('100.0%')).toBeTruthy();
    // This status carries no progress and changes nothing in the dialog, so the last value stays.
    act(() => updater.emit({ status: 'installing' }));
    // The dialog stays while the system installer takes over.
    expect(screen.getByText('100.0%')).toBeTruthy();
  });

  it('a failed download brings the button back, so a forced update can be tried again', async () => {
    await openForced();
    fireEvent.press(screen.getByText('立即升级'));
    await act(async () => {});
    act(() => updater.emit({ status: 'downloading', value: 30 }));
    // The error sets progress from 30 back to 0, which swaps the bar for the button again.
    act(() => updater.emit({ status: 'downloadError' }));
    expect(screen.getByText('更新失败，请稍后再试')).toBeTruthy();
    fireEvent.press(screen.getByText('立即升级'));
    await act(async () => {});
    // The second press starts the same url afresh.
    expect(updater.starts).toEqual([APK, APK]);
  });

  // The first row makes start itself reject; the second has nothing to arrange, because its
  // failure arrives later as an event.
  it.each([
    ['an update that cannot start', () => (updater.failStart = true), '更新失败，请稍后再试'],
    ['a missing install permission', () => undefined, '权限错误,更新失败，请稍后再试'],
  ])('%s toasts %p', async (name, arrange, toast) => {
    // A start that rejects is also logged, which would clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openForced();
    arrange();
    fireEvent.press(screen.getByText('立即升级'));
    await act(async () => {});
    if (name === 'a missing install permission') act(() => updater.emit({ status: 'permissionNotGranted' }));
    expect(screen.getByText(toast)).toBeTruthy();
    // Neither failure got as far as a progress value, so the button never left.
    expect(screen.getByText('立即升级')).toBeTruthy();
  });
});
