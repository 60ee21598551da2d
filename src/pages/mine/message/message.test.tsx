import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MineApi } from '../../../api/mine';
import type { MessageRecord } from '../../../api/types';
import { resetDialogsForTests } from '../../../components/dialogs/dialog_host';
import { FlatList } from 'react-native';
import { platformScroll, scrollToEnd, theList } from '../../../components/refresh/list_gestures.fixture';
import { resetOverlayForTests } from '../../../state/overlay_store';
import { openMenuRow, settle, showScreen, toast } from '../../../navigation/page_harness.fixture';
import { WechatPopMenus } from '../../../components/wechat_pop_menus/wechat_pop_menus';
import { SharedPreferencesUtil } from '../../../utils/shared_preferences/shared_preferences';
import { badgeText } from './components/message_status';
import { MessageNotificationPage, statisticsCounts } from './message';

jest.useFakeTimers();

jest.mock('../../../api/mine');

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;
const list = mocked(MineApi.getMessageNotificationList);
const stats = mocked(MineApi.getMessageNotificationStatistics);
const read = mocked(MineApi.batchMessageNotificationRead);
const del = mocked(MineApi.batchDeleteMessageNotification);

/** The platform lays every message's content out in `count` lines. */
function layOutLines(count: number): void {
  const lines = Array.from({ length: count }, (_, i) => ({ text: `line ${i}`, x: 0, y: i * 20, width: 300, height: 20 }));
  for (const text of screen.getAllByTestId('message-content-measure', { includeHiddenElements: true })) fireEvent(text, 'textLayout', { nativeEvent: { lines } });
}
const msg = (id: number, extra: Partial<MessageRecord> = {}): MessageRecord => ({
  id,
  isRead: 1,
  sysTypeDesc: '系统',
  title: `标题${id}`,
  content: '短内容',
  updateTime: '2026-01-01 10:00',
  ...extra,
});

/** Pages of the list by page number; a missing page is empty. */
function answerPages(pages: MessageRecord[][]): void {
  list.mockImplementation(async (q) => ({ code: 1, data: { list: pages[(q.currentPage as number) - 1] ?? [] } }));
}

const show = (): Promise<void> => showScreen(<MessageNotificationPage />);

beforeEach(async () => {
  jest.clearAllMocks();
  resetDialogsForTests();
  resetOverlayForTests();
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
  await SharedPreferencesUtil.setValue('login_ticket', 'T1');
  stats.mockImplementation(async () => ({ code: 1, data: [{ count: 12 }, { count: 100 }, { count: 99 }] }));
  read.mockImplementation(async () => ({ code: 1 }));
  del.mockImplementation(async () => ({ code: 1 }));
  answerPages([[msg(1), msg(2)]]);
});

describe('statisticsCounts', () => {
  it.each([
    [[{ count: 1 }, { count: 2 }, { count: 3 }], [1, 2, 3]],
    [[{ count: 4 }, { count: 6 }], [0, 4, 6]],
    [[{ count: 5 }, {}, { count: 5 }], [5, 0, 5]],
    [[], [0, 0, 0]],
    [undefined, [0, 0, 0]],
  ])('%j gives %j', (entries, counts) => {
    expect(statisticsCounts(entries)).toEqual(counts);
  });

  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
  ])('badge of %d reads %s', (n, text) => expect(badgeText(n)).toBe(text));
});

describe('MessageNotificationPage', () => {
  it('signed out: toast, nothing asked, empty tip; a chip tap still asks', async () => {
    await SharedPreferencesUtil.remove('login_ticket');
    await show();
    expect(toast()).toBe('您未登录，请先登录');
    expect(list).not.toHaveBeenCalled();
    expect(stats).not.toHaveBeenCalled();
    expect(screen.getByTestId('empty-data-tip')).toBeTruthy();
    fireEvent.press(screen.getByText('未读'));
    await settle();
    expect(list).toHaveBeenCalledWith({ currentPage: 1, pageSize: 5, isRead: '0' });
  });

  it('opens on "全部" with counts and badges; a chip tap reloads without new counts', async () => {
    await show();
    expect(list).toHaveBeenCalledWith({ currentPage: 1, pageSize: 5, isRead: '' });
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getByText('99')).toBeTruthy();
    fireEvent.press(screen.getByText('已读'));
    await settle();
    expect(list).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 5, isRead: '1' });
    expect(stats).toHaveBeenCalledTimes(1);
  });

  it('a zero count hides its badge', async () => {
    stats.mockImplementation(async () => ({ code: 1, data: [{ count: 4 }, { count: 6 }] }));
    await show();
    expect(screen.queryByTestId('message-badge-0')).toBeNull();
    expect(screen.getByTestId('message-badge-1')).toBeTruthy();
  });

  it('the menu on an empty list refuses with the chip label', async () => {
    answerPages([]);
    await show();
    fireEvent.press(screen.getByText('未读'));
    await settle();
    await openMenuRow('选择消息');
    expect(toast()).toBe('暂无未读消息');
    expect(screen.queryByTestId('message-batch-bar')).toBeNull();
  });

  it('the messages menu shows its own rows after another screen changed them', async () => {
    WechatPopMenus.listData = [{ text: '选择收藏', icon: 1 }];
    await show();
    fireEvent.press(screen.getByLabelText('更多'));
    await settle();
    expect(screen.getByText('选择消息')).toBeTruthy();
    expect(screen.getByText('一键全选')).toBeTruthy();
    expect(screen.queryByText('选择收藏')).toBeNull();
  });

  it('"一键全选" selects every loaded id; batch read sends them in order and leaves batch mode', async () => {
    await show();
    await openMenuRow('一键全选');
    expect(screen.getAllByTestId('tick-on')).toHaveLength(2);
    fireEvent.press(screen.getByText('批量已读'));
    await settle();
    expect(read).toHaveBeenCalledWith([1, 2], true);
    expect(screen.queryByTestId('message-batch-bar')).toBeNull();
    expect(stats).toHaveBeenCalledTimes(2);
    expect(list).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['批量已读', '请选择要批量已读的消息'],
    ['批量删除', '请选择要批量删除的消息'],
  ])('%s with nothing selected toasts %s', async (button, text) => {
    await show();
    await openMenuRow('选择消息');
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(toast()).toBe(text);
    expect(read).not.toHaveBeenCalled();
    expect(del).not.toHaveBeenCalled();
  });

  it('card taps toggle ids in picking order; a failed delete keeps batch mode and selection', async () => {
    del.mockImplementation(async () => ({ code: 0 }));
    await show();
    await openMenuRow('选择消息');
    fireEvent.press(screen.getByText('系统标题2'));
    fireEvent.press(screen.getByText('系统标题1'));
    await settle();
    fireEvent.press(screen.getByText('批量删除'));
    await settle();
    expect(del).toHaveBeenCalledWith([2, 1]);
    expect(screen.getAllByTestId('tick-on')).toHaveLength(2);
    fireEvent.press(screen.getByText('系统标题2'));
    await settle();
    expect(screen.getAllByTestId('tick-on')).toHaveLength(1);
  });

  it.each([
    ['批量已读', read],
    ['批量删除', del],
  ])('a double tap on %s sends it once', async (button, api) => {
    let answer: (v: never) => void = () => undefined;
    api.mockImplementation(() => new Promise((r) => (answer = r)));
    await show();
    await openMenuRow('一键全选');
    fireEvent.press(screen.getByText(button));
    fireEvent.press(screen.getByText(button));
    await act(async () => answer({ code: 1 } as never));
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('a swipe action acts on its message only and ends batch mode', async () => {
    await show();
    await openMenuRow('一键全选');
    fireEvent.press(screen.getAllByText('删除')[1]);
    await settle();
    expect(del).toHaveBeenCalledWith([2]);
    expect(screen.queryByTestId('message-batch-bar')).toBeNull();
    fireEvent.press(screen.getAllByText('标为已读')[0]);
    await settle();
    expect(read).toHaveBeenCalledWith([1], true);
  });

  it.each([
    ['unread', 0, true],
    ['read', 1, false],
    ['without isRead', undefined, false],
  ])('opening a long %s message opens the sheet; reads quietly only when isRead is 0', async (_, isRead, sends) => {
    let release: () => void = () => undefined;
    read.mockImplementation(() => new Promise((resolve) => (release = () => resolve({ code: 1 }))));
    answerPages([[msg(7, { isRead })]]);
    await show();
    act(() => layOutLines(3));
    if (isRead === undefined) expect(screen.getByTestId('dot-unread')).toBeTruthy();
    fireEvent.press(screen.getByText('查看详情'));
    await settle();
    expect(screen.getByText('消息通知详情')).toBeTruthy();
    if (sends) {
      expect(read).toHaveBeenCalledWith([7], false);
      await act(async () => release());
      expect(list).toHaveBeenCalledTimes(2);
      expect(stats).toHaveBeenCalledTimes(2);
    } else {
      expect(read).not.toHaveBeenCalled();
    }
  });

  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
  ])('content laid out in %i lines shows %i "查看详情" link', async (lineCount, links) => {
    answerPages([[msg(1)]]);
    await show();
    expect(screen.queryAllByText('查看详情')).toHaveLength(0);
    act(() => layOutLines(lineCount));
    expect(screen.queryAllByText('查看详情')).toHaveLength(links);
  });

  it('a chip tap on a scrolled list opens the new list at its top and asks for no further page on its own', async () => {
    answerPages([[msg(1), msg(2), msg(3), msg(4), msg(5)]]);
    await show();
    fireEvent(theList(), 'scrollBeginDrag');
    platformScroll(theList(), 300);
    const toTop = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.press(screen.getByText('未读'));
    expect(toTop).toHaveBeenCalledWith({ offset: 0, animated: false });
    await settle();
    // The new rows lay out and the browser moves the offset with them, close to the end.
    platformScroll(theList(), 1390);
    await settle();
    expect(list.mock.calls.map((c) => [c[0].currentPage, c[0].isRead])).toEqual([
      [1, ''],
      [1, '0'],
    ]);
    expect(toast()).toBeNull();
    toTop.mockRestore();
  });

  it('an empty further page toasts and the next load-more asks the same page again', async () => {
    answerPages([[msg(1), msg(2), msg(3), msg(4), msg(5)]]);
    await show();
    scrollToEnd(theList());
    await settle();
    expect(toast()).toBe('数据已全部加载');
    scrollToEnd(theList());
    await settle();
    expect(list.mock.calls.map((c) => c[0].currentPage)).toEqual([1, 2, 2]);
  });
});
