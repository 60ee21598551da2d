import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SettingApi } from '../../../api/setting';
import { DialogHost, resetDialogsForTests } from '../../../components/dialogs/dialog_host';
import { resetOverlayForTests } from '../../../state/overlay_store';
import { PageStack, popPage, pushPage, topPageId } from '../../../navigation/page_stack';
import { setImagePicker, type PermissionState } from '../../../platform/image_picker';
import { MemoryImagePicker } from '../../../platform/image_picker_memory';
import type { MemoryFs } from '../../../platform/memory_fs';
import { Settings } from '../../../settings';
import { SharedPreferencesUtil } from '../../../utils/shared_preferences/shared_preferences';
import { pushLoginPage } from '../../login/push_login';
import { GeneralSettingPage, PrivacySettingPage, SettingPage } from './setting_page';
import { toast } from '../../../navigation/page_harness.fixture';

jest.mock('../../../platform/temp_dir', () => {
  const { MemoryFs: Fs } = jest.requireActual('../../../platform/memory_fs');
  const fs = new Fs().mkdir('/cache');
  return { __fs: fs, temporaryDirectory: () => fs.entry('/cache') };
});
jest.mock('../../login/push_login', () => ({ pushLoginPage: jest.fn(() => Promise.resolve(undefined)) }));
jest.mock('./privacy_agreement', () => {
  const { View: V } = jest.requireActual('react-native');
  return { PrivacyAgreementPage: ({ title, url }: { title: string; url: string }) => <V testID={`agreement ${title} ${url}`} /> };
});
jest.mock('./change_phone', () => {
  const { View: V } = jest.requireActual('react-native');
  return { ChangePhonePage: () => <V testID="change-phone-page" /> };
});
jest.mock('./forget_password', () => {
  const { View: V } = jest.requireActual('react-native');
  return { ForgetPasswordPage: ({ flag }: { flag: boolean }) => <V testID={`forget-password-page ${String(flag)}`} /> };
});

jest.useFakeTimers();

const tempFs = (): MemoryFs => jest.requireMock('../../../platform/temp_dir').__fs as MemoryFs;
const flush = () => act(async () => {});
// Pages count as fully shown once the stack's transition fallback has passed.
const settle = () => act(() => jest.advanceTimersByTime(400));
const tapRow = async (title: string) => {
  fireEvent.press(screen.getByTestId(`setting-row-${title}`));
  await flush();
};
const rowHas = (title: string, value: string) => expect(screen.getByTestId(`setting-row-${title}`)).toHaveTextContent(title + value);

const LOGIN_KEYS = ['loginPhone', 'login_ticket', 'loginConsoleIdentifier', 'currentUserId'] as const;

async function logIn(phone: string | null = '13800138000'): Promise<void> {
  await SharedPreferencesUtil.setValue('login_ticket', 't-1');
  await SharedPreferencesUtil.setValue('loginConsoleIdentifier', 'c-1');
  await SharedPreferencesUtil.setValue('currentUserId', 'u-1');
  if (phone !== null) await SharedPreferencesUtil.setValue('loginPhone', phone);
}

async function open(element: React.ReactElement, testID: string) {
  render(
    <>
      <PageStack root={<View testID="below" />} />
      <DialogHost />
    </>,
  );
  await screen.findByTestId('below');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = pushPage(element);
  });
  await screen.findByTestId(testID);
  return { result, pageId: topPageId() };
}

let logout: jest.SpyInstance;
beforeEach(async () => {
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
  await SharedPreferencesUtil.clear();
  resetOverlayForTests();
  resetDialogsForTests();
  jest.mocked(pushLoginPage).mockClear();
  logout = jest.spyOn(SettingApi, 'logout').mockResolvedValue({ code: 1 });
});
afterEach(() => {
  jest.restoreAllMocks();
  setImagePicker(null);
});

describe('SettingPage', () => {
  it('logged out: five rows, no log-out button, account row opens the login page', async () => {
    await open(<SettingPage logoutCallBack={jest.fn()} />, 'setting-page');
    for (const title of ['账号与安全', '隐私设置', '通用设置', '用户服务协议', '用户隐私协议']) expect(screen.getByTestId(`setting-row-${title}`)).toBeTruthy();
    expect(screen.queryByText('退出登录')).toBeNull();
    await tapRow('账号与安全');
    expect(pushLoginPage).toHaveBeenCalledWith();
    expect(screen.queryByTestId('account-security-page')).toBeNull();
  });

  it('the other four rows open their pages without a login', async () => {
    await open(<SettingPage logoutCallBack={jest.fn()} />, 'setting-page');
    for (const [title, testID] of [
      ['隐私设置', 'privacy-setting-page'],
      ['通用设置', 'general-setting-page'],
      ['用户服务协议', `agreement 用户服务协议 ${Settings.h5BaseUrl}/pages/personalCenter/agreeUser`],
      ['用户隐私协议', `agreement 用户隐私协议 ${Settings.h5BaseUrl}/pages/personalCenter/agreePrivacy`],
    ]) {
      await tapRow(title);
      expect(await screen.findByTestId(testID)).toBeTruthy();
      act(() => popPage());
      await flush();
      expect(screen.queryByTestId(testID)).toBeNull();
    }
    expect(pushLoginPage).not.toHaveBeenCalled();
  });

  async function confirmLogout(): Promise<void> {
    fireEvent.press(screen.getByText('退出登录'));
    await flush();
    expect(screen.getByText('是否退出登录？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    await flush();
  }

  it('a code 1 answer removes the login keys, runs the callback once, then closes the page', async () => {
    await logIn();
    const calls: string[] = [];
    const callBack = jest.fn(() => calls.push(`callback, ticket ${String(SharedPreferencesUtil.getValue('login_ticket'))}`));
    const { result } = await open(<SettingPage logoutCallBack={callBack} />, 'setting-page');
    await confirmLogout();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['callback, ticket undefined']);
    for (const key of LOGIN_KEYS) expect(SharedPreferencesUtil.getValue(key)).toBeUndefined();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('setting-page')).toBeNull();
  });

  it('another code changes nothing and shows nothing', async () => {
    await logIn();
    logout.mockResolvedValue({ code: 0, msg: 'no' });
    const callBack = jest.fn();
    await open(<SettingPage logoutCallBack={callBack} />, 'setting-page');
    await confirmLogout();
    expect(callBack).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
    expect(SharedPreferencesUtil.getValue('login_ticket')).toBe('t-1');
    expect(screen.getByText('退出登录')).toBeTruthy();
  });

  it('"取消" only closes the dialog', async () => {
    await logIn();
    await open(<SettingPage logoutCallBack={jest.fn()} />, 'setting-page');
    fireEvent.press(screen.getByText('退出登录'));
    await flush();
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(logout).not.toHaveBeenCalled();
    expect(screen.queryByText('是否退出登录？')).toBeNull();
  });

  // The server has ended the session: a user who left the page is logged out all the same.
  it.each([
    ['code 1 logs the app out all the same', { code: 1 }, 1, undefined],
    ['another code still changes nothing', { code: 0 }, 0, 't-1'],
  ])('an answer after the page has closed: %s', async (_name, reply, callbacks, ticket) => {
    await logIn();
    let answer!: (v: unknown) => void;
    logout.mockReturnValue(new Promise((r) => (answer = r)));
    const callBack = jest.fn();
    await open(<SettingPage logoutCallBack={callBack} />, 'setting-page');
    await confirmLogout();
    act(() => popPage());
    await flush();
    await act(async () => answer(reply));
    expect(callBack).toHaveBeenCalledTimes(callbacks);
    expect(SharedPreferencesUtil.getValue('login_ticket')).toBe(ticket);
    expect(screen.queryByTestId('setting-page')).toBeNull();
  });
});

describe('AccountSecurityPage and AccountSupportPage', () => {
  it('shows the stored phone and re-reads it on return from a page above', async () => {
    await logIn();
    await open(<SettingPage logoutCallBack={jest.fn()} />, 'setting-page');
    await tapRow('账号与安全');
    await screen.findByTestId('account-security-page');
    await settle();
    rowHas('更换手机', '13800138000');
    await tapRow('更换手机');
    await screen.findByTestId('change-phone-page');
    await SharedPreferencesUtil.setValue('loginPhone', '13900139000');
    await settle();
    act(() => popPage());
    await settle();
    rowHas('更换手机', '13900139000');
  });

  it('no stored phone gives an empty value', async () => {
    await logIn(null);
    await open(<SettingPage logoutCallBack={jest.fn()} />, 'setting-page');
    await tapRow('账号与安全');
    await screen.findByTestId('account-security-page');
    rowHas('更换手机', '');
  });

  it('rows needing a login open the login page once the ticket is gone', async () => {
    await logIn();
    await open(<SettingPage logoutCallBack={jest.fn()} />, 'setting-page');
    await tapRow('账号与安全');
    await screen.findByTestId('account-security-page');
    await tapRow('设置/修改密码');
    expect(await screen.findByTestId('forget-password-page true')).toBeTruthy();
    act(() => popPage());
    await flush();
    await tapRow('账户安全与支持');
    await screen.findByTestId('account-support-page');
    await SharedPreferencesUtil.remove('login_ticket');
    await tapRow('账号注销');
    expect(pushLoginPage).toHaveBeenCalledTimes(1);
    act(() => popPage());
    await flush();
    await tapRow('更换手机');
    await tapRow('设置/修改密码');
    expect(pushLoginPage).toHaveBeenCalledTimes(3);
  });
});

describe('GeneralSettingPage', () => {
  it.each([
    [[], '0.00B'],
    [[1024], '1024.00B'],
    [[1000, 536], '1.50K'],
  ])('files %p show %s', async (sizes, text) => {
    const fs = tempFs().reset().mkdir('/cache');
    sizes.forEach((size, i) => fs.writeFile(`/cache/d${i}/f.bin`, size));
    await open(<GeneralSettingPage />, 'general-setting-page');
    await flush();
    rowHas('清理缓存空间', text);
  });

  it('clearing empties the directory, toasts and blanks the value; reopening measures again', async () => {
    tempFs().reset().mkdir('/cache').writeFile('/cache/a.bin', 2048);
    await open(<GeneralSettingPage />, 'general-setting-page');
    await flush();
    rowHas('清理缓存空间', '2.00K');
    await tapRow('清理缓存空间');
    await flush();
    expect(toast()).toBe('清除缓存成功');
    rowHas('清理缓存空间', '');
    expect(tempFs().exists('/cache/a.bin')).toBe(false);
    expect(tempFs().exists('/cache')).toBe(true);
    tempFs().writeFile('/cache/b.bin', 10);
    act(() => popPage());
    await flush();
    act(() => void pushPage(<GeneralSettingPage />));
    await flush();
    await flush();
    rowHas('清理缓存空间', '10.00B');
  });
});

describe('PrivacySettingPage', () => {
  function picker(camera: PermissionState): MemoryImagePicker {
    const layer = new MemoryImagePicker(camera, 'limited', null);
    setImagePicker(layer);
    return layer;
  }

  it('granted: no value and a tap does nothing', async () => {
    const layer = picker('granted');
    await open(<PrivacySettingPage />, 'privacy-setting-page');
    await flush();
    expect(layer.calls).toEqual(['cameraPermission', 'photoLibraryPermission']);
    rowHas('音视频信息授权（摄像头）', '');
    await tapRow('音视频信息授权（摄像头）');
    expect(screen.queryByTestId('general-pop')).toBeNull();
  });

  it.each<PermissionState>(['denied', 'blocked', 'limited'])('%s: "去设置", and the dialog opens the settings', async (status) => {
    const layer = picker(status);
    await open(<PrivacySettingPage />, 'privacy-setting-page');
    await flush();
    rowHas('相册信息授权', '');
    rowHas('音视频信息授权（摄像头）', '去设置');
    await tapRow('相册信息授权');
    expect(screen.queryByTestId('general-pop')).toBeNull();
    await tapRow('音视频信息授权（摄像头）');
    expect(screen.getByText('是否允许去手机设置中开启相机权限用于上传头像?')).toBeTruthy();
    fireEvent.press(screen.getAllByText('去设置')[1]);
    await flush();
    expect(layer.calls.filter((c) => c === 'openAppSettings')).toHaveLength(1);
    expect(screen.queryByTestId('general-pop')).toBeNull();
  });
});
