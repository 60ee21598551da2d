import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { MineApi } from '../../../api/mine';
import type { ReportRecord } from '../../../api/types';
import { resetDialogsForTests } from '../../../components/dialogs/dialog_host';
import { resetOverlayForTests } from '../../../state/overlay_store';
import { renderApp } from '../../../navigation/page_harness.fixture';
import { pushPage } from '../../../navigation/page_stack';
import { downloadSingleFile } from '../../../utils/downloads/download_file';
import { PreviewReportPage } from './preview_report';
import { MyReportPage } from './report';

jest.mock('../../../api/mine', () => ({ MineApi: { getMyReportList: jest.fn(), deleteMyReport: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../../utils/downloads/download_file', () => ({ downloadSingleFile: jest.fn(async () => undefined) }));
jest.mock('../../../components/pdf_viewer/pdf_viewer', () => {
  const { Text } = jest.requireActual('react-native');
  return { PdfViewer: ({ url }: { url: string }) => <Text>{`pdf ${url}`}</Text> };
});
const api = MineApi as jest.Mocked<typeof MineApi>;

const REPORT: ReportRecord = { id: 'r1', name: '体检报告', typeName: '企业创新体检分析报告', updateTime: '2026-02-01', coverFileUrl: 'http://x/c.png', fileUrl: 'http://x/r.pdf' };

async function settle(ms = 400) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function show(element: React.ReactElement) {
  renderApp();
  await screen.findByTestId('root');
  act(() => void pushPage(element));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetOverlayForTests();
  resetDialogsForTests();
  api.getMyReportList.mockResolvedValue({ code: 1, data: { list: [REPORT], totalCount: 3 } } as never);
  api.deleteMyReport.mockResolvedValue({ code: 1 } as never);
});
afterEach(() => jest.useRealTimers());

async function pressText(text: string) {
  act(() => fireEvent.press(screen.getByText(text)));
  await settle();
}

describe('the report list', () => {
  it('starts with all types and shows the count', async () => {
    await show(<MyReportPage />);
    expect(api.getMyReportList).toHaveBeenCalledWith({ currentPage: 1, pageSize: 10, type: '' });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('体检报告')).toBeTruthy();
  });

  it.each([
    [0, ''],
    [1, '1'],
    [3, '4'],
    [8, '10'],
  ])('tab %p sends type %p from page 1', async (index, type) => {
    await show(<MyReportPage />);
    act(() => fireEvent.press(screen.getAllByRole('tab')[index]));
    await settle(50);
    expect(api.getMyReportList).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 10, type });
  });

  it.each([
    [1, true],
    [0, false],
  ])('delete answered %p: toast and reload %p', async (code, reloaded) => {
    api.deleteMyReport.mockResolvedValue({ code } as never);
    await show(<MyReportPage />);
    act(() => fireEvent.press(screen.getByLabelText('更多')));
    await settle();
    await pressText('删除');
    expect(screen.getByText('报告删除后不可恢复，是否确定删除？')).toBeTruthy();
    await pressText('确定删除');
    expect(api.deleteMyReport).toHaveBeenCalledWith({ id: 'r1' });
    expect(!!screen.queryByText('删除成功')).toBe(reloaded);
    expect(api.getMyReportList).toHaveBeenCalledTimes(reloaded ? 2 : 1);
  });

  it('a double tap on "确定删除" deletes once', async () => {
    api.deleteMyReport.mockImplementation(() => new Promise(() => undefined));
    await show(<MyReportPage />);
    act(() => fireEvent.press(screen.getByLabelText('更多')));
    await settle();
    await pressText('删除');
    const confirm = screen.getByText('确定删除');
    act(() => fireEvent.press(confirm));
    act(() => fireEvent.press(confirm));
    await settle();
    expect(api.deleteMyReport).toHaveBeenCalledTimes(1);
  });

  it('opens the preview of the tapped card with its file', async () => {
    await show(<MyReportPage />);
    await pressText('体检报告');
    expect(screen.getByText('pdf http://x/r.pdf')).toBeTruthy();
  });

  it('shows 0 and "暂无" until a list arrives', async () => {
    api.getMyReportList.mockReturnValue(new Promise(() => undefined));
    await show(<MyReportPage />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('暂无')).toBeTruthy();
  });

  it('copies the file link from the share sheet', async () => {
    await show(<MyReportPage />);
    act(() => fireEvent.press(screen.getByLabelText('更多')));
    await settle();
    await pressText('分享');
    await pressText('复制链接');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('http://x/r.pdf');
    expect(screen.getByText('复制链接成功')).toBeTruthy();
  });
});

describe('the report preview', () => {
  it('shows the file under the report name and downloads it by name', async () => {
    await show(<PreviewReportPage name="体检报告" fileUrl="http://x/r.pdf" coverFileUrl="http://x/c.png" />);
    expect(screen.getByText('pdf http://x/r.pdf')).toBeTruthy();
    expect(screen.getByText('体检报告')).toBeTruthy();
    fireEvent.press(screen.getByText('下载'));
    expect(downloadSingleFile).toHaveBeenCalledWith('体检报告', 'http://x/r.pdf');
  });
});
