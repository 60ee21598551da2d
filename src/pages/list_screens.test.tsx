import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MineApi } from '../api/mine';
import { ServiceApi } from '../api/service';
import { Toast } from '../components/loading/loading';
import { TabBarProviderHost } from '../components/nav_bar_provider/nav_bar_provider';
import { fingerDrag, layOut, scrollToEnd, theList } from '../components/refresh/list_gestures.fixture';
import { NO_MORE_DATA } from '../hooks/use_paged_list';
import { TabVisibilityProvider } from '../navigation/visibility';
import { SharedPreferencesUtil } from '../utils/shared_preferences/shared_preferences';
import { VersionHistoryPage } from './mine/about/version_history';
import { MyFavoritePage } from './mine/favorite/favorite';
import { MyFeedbackPage } from './mine/feedback/mine_feedback';
import { MessageNotificationPage } from './mine/message/message';
import { MyReportPage } from './mine/report/report';
import { STIServicePage } from './service/sti_service';
import { settle } from '../navigation/page_harness.fixture';

jest.mock('../api/mine');
jest.mock('../api/service');

// Every paged list of the app, driven the same way: answers are handed out
// by the test, call by call, in any order.

type Row = { id: string; name: string; title: string; content: string };
type Query = Record<string, unknown>;
type Call = { query: Query; answer: (rows: Row[]) => Promise<void> };

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const noMoreToasts = () => toast.mock.calls.filter(([t]) => t === NO_MORE_DATA).length;

let calls: Call[] = [];

/** The list endpoint of a screen, answering only when the test says. */
function controlled(api: (...args: never[]) => unknown, envelope: (rows: Row[]) => unknown): void {
  mocked(api).mockImplementation(
    (query: never) =>
      new Promise((resolve) => {
        calls.push({
          query: query as Query,
          answer: async (rows) => {
            await act(async () => resolve(envelope(rows) as never));
          },
        });
      }) as never,
  );
}

const rows = (...labels: string[]): Row[] => labels.map((l) => ({ id: l, name: l, title: l, content: l }));
const pagesAsked = () => calls.map((c) => c.query.currentPage);
const shownIds = () => (theList().props.data as Row[]).map((r) => r.id);

interface ListScreen {
  name: string;
  element: () => React.ReactElement;
  api: (...args: never[]) => unknown;
  envelope: (rows: Row[]) => unknown;
  /** The query key of the screen's tab, for those that have one. */
  choiceKey?: string;
}

const paged = (list: Row[]) => ({ code: 1, data: { list, totalCount: list.length } });

const SCREENS: ListScreen[] = [
  { name: 'the service catalogue', element: () => <STIServicePage />, api: ServiceApi.getSearchCommodityList, envelope: (r) => ({ code: 1, data: { records: r } }) },
  { name: 'messages', element: () => <MessageNotificationPage />, api: MineApi.getMessageNotificationList, envelope: paged, choiceKey: 'isRead' },
  { name: 'favourites', element: () => <MyFavoritePage />, api: MineApi.getMyFavoriteList, envelope: paged, choiceKey: 'businessType' },
  { name: 'reports', element: () => <MyReportPage />, api: MineApi.getMyReportList, envelope: paged, choiceKey: 'type' },
  { name: 'feedback', element: () => <MyFeedbackPage />, api: MineApi.getMyFeedbackList, envelope: paged, choiceKey: 'type' },
  { name: 'version history', element: () => <VersionHistoryPage />, api: MineApi.getAppVersionHistory, envelope: paged },
];

beforeEach(async () => {
  jest.clearAllMocks();
  calls = [];
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
  await SharedPreferencesUtil.setValue('login_ticket', 'T1');
  await SharedPreferencesUtil.setValue('currentUserId', 'U1');
  mocked(ServiceApi.getServiceClassifyList).mockResolvedValue({ code: 1, data: [] });
  mocked(MineApi.getMessageNotificationStatistics).mockResolvedValue({ code: 1, data: [] });
  const types = [{ label: 'a', name: '甲' }, { label: 'b', name: '乙' }];
  mocked(MineApi.getFavoriteTypeList).mockResolvedValue({ code: 1, data: types });
  mocked(MineApi.getFeedbackTypeList).mockResolvedValue({ code: 1, data: types });
});

async function show(s: ListScreen): Promise<void> {
  controlled(s.api, s.envelope);
  render(
    <TabBarProviderHost>
      <TabVisibilityProvider tabIndex={0} currentIndex={0}>
        {s.element()}
      </TabVisibilityProvider>
    </TabBarProviderHost>,
  );
  await settle();
}

describe.each(SCREENS)('$name', (s) => {
  it('asks for no further page when a short first page lays out, and for one at one drag past its end', async () => {
    await show(s);
    await calls[0].answer(rows('一', '二'));
    layOut(theList(), 300);
    await settle();
    expect(pagesAsked()).toEqual([1]);

    expect(fingerDrag(theList(), -200)).toBe(true);
    // Still on its way: another drag asks for nothing more.
    fingerDrag(theList(), -200);
    expect(pagesAsked()).toEqual([1, 2]);
    await calls[1].answer(rows('三'));
    layOut(theList(), 450);
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(shownIds()).toEqual(['一', '二', '三']);
  });

  it('toasts once for an empty further page, and asks for it again only at the next drag', async () => {
    await show(s);
    await calls[0].answer(rows(...Array.from({ length: 10 }, (_, i) => `行${i}`)));
    layOut(theList(), 2000);
    scrollToEnd(theList());
    expect(pagesAsked()).toEqual([1, 2]);
    await calls[1].answer([]);
    // The footer goes: the content shrinks, the platform reports its end again.
    layOut(theList(), 1950);
    await settle();
    expect(noMoreToasts()).toBe(1);
    expect(pagesAsked()).toEqual([1, 2]);

    fingerDrag(theList(), -200);
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });
});

describe.each(SCREENS.filter((s) => s.choiceKey))('$name with a tab', (s) => {
  it('shows only the answer for the tab chosen last, whatever the order of the answers', async () => {
    await show(s);
    await calls[0].answer(rows('首页'));
    const tabs = screen.getAllByRole('tab');
    fireEvent.press(tabs[1]);
    fireEvent.press(tabs[2]);
    const [left, chosen] = [calls[1], calls[2]];
    expect(left.query[s.choiceKey!]).not.toEqual(chosen.query[s.choiceKey!]);
    await chosen.answer(rows('所选'));
    await left.answer(rows('迟到'));
    expect(shownIds()).toEqual(['所选']);
  });
});
