import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MineApi } from '../../../api/mine';
import type { FeedbackRecord } from '../../../api/types';
import { resetOverlayForTests } from '../../../state/overlay_store';
import { openPage } from '../../../navigation/page_harness.fixture';
import { SharedPreferencesUtil } from '../../../utils/shared_preferences/shared_preferences';
import { FeedbackDetailPage } from './feedback_detail';
import { MyFeedbackPage, NOT_LOGGED_IN_TEXT } from './mine_feedback';

jest.mock('../../../api/mine', () => ({
  MineApi: { getFeedbackTypeList: jest.fn(), getMyFeedbackList: jest.fn(), getPersonalInfo: jest.fn() },
}));
const api = MineApi as jest.Mocked<typeof MineApi>;

const RECORD: FeedbackRecord = { id: 1, content: '页面打不开', typeName: '功能异常', isSolve: 1, createTime: '2026-01-02 10:00:00', updateTime: '2026-01-03 11:00:00', reply: '已修复' };

const show = (element: React.ReactElement): Promise<void> => openPage(element);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetOverlayForTests();
  SharedPreferencesUtil.resetForTests();
  api.getFeedbackTypeList.mockResolvedValue({ code: 1, data: [{ label: '3', name: '功能异常' }] } as never);
  api.getMyFeedbackList.mockResolvedValue({ code: 1, data: { list: [RECORD], totalCount: 7 } } as never);
});
afterEach(() => jest.useRealTimers());

describe('the feedback list', () => {
  // A login away from the user centre leaves no user id stored: the account answer gives it.
  it.each([
    ['a stored user id', 42, { code: 1, data: { userId: 77 } }, 42, 42],
    ['none stored, from the account', undefined, { code: 1, data: { userId: 77 } }, 77, 77],
    ['none stored, the account refused', undefined, { code: 0 }, '', undefined],
    ['none stored, the account failed', undefined, null, '', undefined],
  ])('asks for page 1 of all types with %s', async (_, stored, account, sent, kept) => {
    api.getPersonalInfo.mockResolvedValue(account as never);
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
    if (stored !== undefined) await SharedPreferencesUtil.setValue('currentUserId', stored);
    await show(<MyFeedbackPage />);
    expect(api.getMyFeedbackList).toHaveBeenCalledWith({ currentPage: 1, pageSize: 10, type: '', createUserId: sent });
    expect(SharedPreferencesUtil.getValue('currentUserId')).toBe(kept);
    expect(await screen.findByText('页面打不开')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('全部')).toBeTruthy();
  });

  it('puts "全部" first and sends the tapped tab\'s label', async () => {
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
    await show(<MyFeedbackPage />);
    await act(async () => {
      fireEvent.press(screen.getAllByRole('tab')[1]);
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(api.getMyFeedbackList).toHaveBeenLastCalledWith(expect.objectContaining({ currentPage: 1, type: '3' }));
  });

  it('logged out: toast, types asked for, no list asked for', async () => {
    await show(<MyFeedbackPage />);
    expect(await screen.findByText(NOT_LOGGED_IN_TEXT)).toBeTruthy();
    expect(api.getFeedbackTypeList).toHaveBeenCalled();
    expect(api.getMyFeedbackList).not.toHaveBeenCalled();
  });

  it('shows no tabs when the type list fails', async () => {
    api.getFeedbackTypeList.mockResolvedValue({ code: 0 } as never);
    await show(<MyFeedbackPage />);
    expect(screen.queryByText('全部')).toBeNull();
  });
});

describe('the feedback detail', () => {
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    ['1', false],
  ])('isSolve %p: handled %p', async (isSolve, handled) => {
    await show(<FeedbackDetailPage item={{ ...RECORD, isSolve: isSolve as number }} />);
    expect(screen.getByText(handled ? '已处理' : '未处理')).toBeTruthy();
    expect(!!screen.queryByText('处理意见：')).toBe(handled);
    expect(!!screen.queryByText('处理时间：')).toBe(handled);
  });

  it('shows a missing reply as "-" and no attachment row without files', async () => {
    await show(<FeedbackDetailPage item={{ ...RECORD, reply: undefined, filesList: [] }} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('补充材料：')).toBeNull();
  });

  it('keeps an empty place for an attachment that cannot load', async () => {
    await show(<FeedbackDetailPage item={{ ...RECORD, filesList: ['http://x/a.png', 'http://x/broken.png', 'http://x/c.png'] }} />);
    expect(screen.getByText('补充材料：')).toBeTruthy();
    act(() => screen.getAllByTestId('feedback-attachment')[1].props.onError());
    expect(screen.getAllByTestId('feedback-attachment')).toHaveLength(2);
    expect(screen.getAllByTestId('feedback-attachment-empty')).toHaveLength(1);
  });
});
