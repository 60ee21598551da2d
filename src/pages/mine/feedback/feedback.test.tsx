import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetOverlayForTests } from '../../../state/overlay_store';
import { SharedPreferencesUtil } from '../../../utils/shared_preferences/shared_preferences';
import { pushLoginPage } from '../../login/push_login';
import { openPage } from '../../../navigation/page_harness.fixture';
import { mockViews } from '../../../platform/webview/webview_mock.fixture';
import { mineRouteRows } from '../route_rows';
import { FeedBackPage } from './feedback';

jest.mock('../../../platform/webview', () => jest.requireActual('../../../platform/webview/webview_mock.fixture'));
jest.mock('../../login/push_login', () => ({ pushLoginPage: jest.fn(async () => undefined) }));
// The list stands in for itself: what is checked is that it is opened.
jest.mock('./mine_feedback', () => {
  const { View } = jest.requireActual('react-native');
  return { MyFeedbackPage: () => <View testID="my-feedback-list" /> };
});

async function show(element: React.ReactElement) {
  await openPage(element, { hosted: true });
  return mockViews[mockViews.length - 1];
}

async function firstProgress(view: (typeof mockViews)[number]): Promise<void> {
  await act(async () => {
    view.props.onProgress?.({ progress: 0.1 });
    await jest.advanceTimersByTimeAsync(200);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockViews.length = 0;
  resetOverlayForTests();
  SharedPreferencesUtil.resetForTests();
});
afterEach(() => {
  jest.useRealTimers();
});

const FEEDBACK = 'http://127.0.0.1:8080/h5/#/pages/personalCenter/feedback';

describe('the help and feedback page', () => {
  it('loads its full address under its own bar, offers no handler and still hands the cookie over', async () => {
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
    const view = await show(<FeedBackPage url={FEEDBACK} />);
    expect(view.props.url).toBe(FEEDBACK);
    expect(screen.getByText('帮助与反馈')).toBeTruthy();
    expect(screen.getByText('我的反馈')).toBeTruthy();
    expect(view.controller.handlers.size).toBe(0);
    expect(view.props.onTitleChange).toBeUndefined();
    await firstProgress(view);
    expect(view.controller.evaluated.join('\n')).toContain('\\"tokenVal\\":\\"T\\"');
  });

  it('"我的反馈" opens the feedback list while a ticket is stored', async () => {
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
    await show(<FeedBackPage url={FEEDBACK} />);
    fireEvent.press(screen.getByText('我的反馈'));
    expect(await screen.findByTestId('my-feedback-list')).toBeTruthy();
    expect(pushLoginPage).not.toHaveBeenCalled();
  });

  it('without a ticket it opens the login page; after the login the form gets the new ticket without a reload', async () => {
    const view = await show(<FeedBackPage url={FEEDBACK} />);
    fireEvent.press(screen.getByText('我的反馈'));
    expect(screen.queryByTestId('my-feedback-list')).toBeNull();
    expect(pushLoginPage).toHaveBeenCalledTimes(1);
    const onLogin = jest.mocked(pushLoginPage).mock.calls[0][0]!;
    await SharedPreferencesUtil.setValue('login_ticket', 'T-new');
    view.controller.log.length = 0;
    await act(async () => {
      onLogin({ code: 1 } as never);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(view.controller.log).toEqual(['eval']);
    expect(view.controller.evaluated.at(-1)).toContain('\\"tokenVal\\":\\"T-new\\"');
  });
});

describe('the customer service page', () => {
  it('opened by its route loads its fixed address, whatever url the route gets, with no handler', async () => {
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
    const route = mineRouteRows.CustomerService({ cityJson: {}, routeName: 'CustomerService', url: '/pages/other', pageTitle: '别的' });
    const view = await show(route);
    expect(view.props.url).toBe('http://127.0.0.1:8080/h5/#/pages/customerService');
    expect(screen.getByText('客服')).toBeTruthy();
    expect(view.controller.handlers.size).toBe(0);
    await firstProgress(view);
    expect(view.controller.evaluated.join('\n')).toContain('kvq-application-token');
  });
});
