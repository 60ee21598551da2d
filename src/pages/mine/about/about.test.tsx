import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MineApi } from '../../../api/mine';
import { resetOverlayForTests } from '../../../state/overlay_store';
import { openPage } from '../../../navigation/page_harness.fixture';
import { Settings } from '../../../settings';
import { AppUtil } from '../../../utils/app_util/app_util';
import { getNewVersion } from '../../../utils/app_util/show_versionupdate_pop';
import { AboutPage } from './about';
import { VersionUpdateDetailPage } from './version_detail';
import { VersionHistoryPage } from './version_history';
import { versionDate, versionTitle } from './version_text';

jest.mock('../../../api/mine', () => ({
  MineApi: { getAppVersionHistory: jest.fn(), getAppVersionDetail: jest.fn() },
}));
jest.mock('../../../utils/app_util/show_versionupdate_pop', () => ({ getNewVersion: jest.fn(async () => false) }));
jest.mock('../../../utils/app_util/app_util', () => ({ AppUtil: { getAppVersion: jest.fn(async () => '1.2.0') } }));
jest.mock('../setting/privacy_agreement', () => {
  const { Text } = jest.requireActual('react-native');
  return { PrivacyAgreementPage: ({ title, url }: { title: string; url: string }) => <Text>{`intro ${title} ${url}`}</Text> };
});
const api = MineApi as jest.Mocked<typeof MineApi>;

const show = (element: React.ReactElement): Promise<void> => openPage(element);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetOverlayForTests();
});
afterEach(() => jest.useRealTimers());

describe('version texts', () => {
  it.each([
    ['V1.2.0', 'V1.2.0'],
    ['1.2.0', 'V1.2.0'],
    ['v1.2.0', 'Vv1.2.0'],
    [undefined, 'V'],
  ])('title of %p is %p', (n, title) => expect(versionTitle(n)).toBe(title));

  it.each([
    ['2026-03-04 12:00:00', '2026-03-04'],
    ['2026-03-04', '2026-03-04'],
    ['2026-3-4', '2026-3-4'],
    [undefined, ''],
  ])('date of %p is %p', (t, date) => expect(versionDate(t)).toBe(date));
});

describe('the about page', () => {
  it('shows the installed version and checks for updates against it, with the up-to-date toast', async () => {
    await show(<AboutPage />);
    expect(screen.getByText('版本号：V1.2.0')).toBeTruthy();
    fireEvent.press(screen.getByText('检查更新'));
    expect(getNewVersion).toHaveBeenCalledWith(expect.any(Function), '1.2.0', { showToast: true });
    expect(AppUtil.getAppVersion).toHaveBeenCalledTimes(1);
  });

  it('checks against an empty version while the installed one is not known yet', async () => {
    jest.mocked(AppUtil.getAppVersion).mockReturnValueOnce(new Promise(() => undefined));
    await show(<AboutPage />);
    expect(screen.getByText('版本号：V')).toBeTruthy();
    fireEvent.press(screen.getByText('检查更新'));
    expect(getNewVersion).toHaveBeenCalledWith(expect.any(Function), '', { showToast: true });
  });

  it('opens the introduction under "澜屹简介"', async () => {
    await show(<AboutPage />);
    await act(async () => {
      fireEvent.press(screen.getByText('澜屹简介'));
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.getByText(`intro 澜屹简介 ${Settings.h5BaseUrl}/pages/personalCenter/about`)).toBeTruthy();
  });
});

describe('the version history', () => {
  it('asks for page 1 of platform 1, lists rows and opens a detail by id', async () => {
    api.getAppVersionHistory.mockResolvedValue({ code: 1, data: { list: [{ id: 9, versionNumber: 'V2.0', updateTime: '2026-01-01 08:00' }] } } as never);
    api.getAppVersionDetail.mockResolvedValue({ code: 1, data: { versionNumber: '2.0', content: '修复问题' } } as never);
    await show(<VersionHistoryPage />);
    expect(api.getAppVersionHistory).toHaveBeenCalledWith({ currentPage: 1, pageSize: 10, platformType: 1 });
    expect(screen.getByText('2026-01-01')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('V2.0主要更新'));
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(api.getAppVersionDetail).toHaveBeenCalledWith(9);
    expect(screen.getByText('修复问题')).toBeTruthy();
  });

  it('shows "暂无" for an empty first page', async () => {
    api.getAppVersionHistory.mockResolvedValue({ code: 1, data: { list: [] } } as never);
    await show(<VersionHistoryPage />);
    expect(screen.getByText('暂无')).toBeTruthy();
  });

  it('keeps "V" and no notes when the detail fails', async () => {
    api.getAppVersionDetail.mockResolvedValue({ code: 0, data: { versionNumber: '3', content: 'x' } } as never);
    await show(<VersionUpdateDetailPage id={3} />);
    expect(screen.getByText('V')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });
});
