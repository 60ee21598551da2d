import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetOverlayForTests } from '../../state/overlay_store';
import { popPage, pushPage } from '../../navigation/page_stack';
import { PushWebPage } from '../../utils/web_interaction/push_page';
import { EnterpriseVSPage } from '../../pages/benchmarking/enterprise_vs';
import { PrivacyAgreementPage } from '../../pages/mine/setting/privacy_agreement';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { setBridgeTargets, resetBridgeTargetsForTests } from '../../utils/web_interaction/bridge/targets';

import { renderApp } from '../../navigation/page_harness.fixture';
import { mockViews } from '../../platform/webview/webview_mock.fixture';
import { wireApp } from '../../wiring';

jest.mock('../../platform/webview', () => jest.requireActual('../../platform/webview/webview_mock.fixture'));


async function openingAnimationEnds(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockViews.length = 0;
  resetOverlayForTests();
  resetBridgeTargetsForTests();
  wireApp();
  SharedPreferencesUtil.resetForTests();
});
afterEach(() => jest.useRealTimers());

describe('hosted pages', () => {
  it('wait for the opening animation behind the overlay, then make one web view that title changes keep', async () => {
    renderApp();
    await screen.findByTestId('root');
    act(() => void PushWebPage.pushWebPage('NoSuchRoute', '/pages/x'));
    expect(await screen.findByTestId('web-placeholder')).toBeTruthy();
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    expect(mockViews).toHaveLength(0);
    await openingAnimationEnds();
    expect(mockViews).toHaveLength(1);
    expect(mockViews[0].props.url).toBe('http://127.0.0.1:8080/h5/#/pages/x');
    act(() => mockViews[0].props.onTitleChange?.({ title: '政策详情' }));
    expect(screen.getByText('政策详情')).toBeTruthy();
    expect(mockViews).toHaveLength(1);
  });

  it('a page closed during its opening animation takes its overlay along', async () => {
    renderApp();
    await screen.findByTestId('root');
    act(() => void PushWebPage.pushWebPage('NoSuchRoute', '/pages/x'));
    await screen.findByTestId('web-placeholder');
    act(() => popPage());
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it("the opened page's result goes back to the caller", async () => {
    renderApp();
    await screen.findByTestId('root');
    let opened!: Promise<unknown>;
    act(() => {
      opened = PushWebPage.pushWebPage('NoSuchRoute', '/pages/search');
    });
    await screen.findByTestId('web-placeholder');
    act(() => popPage({ keyword: 'abc' }));
    await expect(opened).resolves.toEqual({ keyword: 'abc' });
  });

  it('the web-back arrow does nothing before the web view exists, then steps back in the H5 history before it closes', async () => {
    renderApp();
    await screen.findByTestId('root');
    let closed = false;
    act(() => void pushPage(<EnterpriseVSPage url="/pages/vs" />).then(() => (closed = true)));
    await screen.findByTestId('web-placeholder');
    const tapBack = () =>
      act(async () => {
        fireEvent.press(screen.getByLabelText('返回'));
        await jest.advanceTimersByTimeAsync(10);
      });
    await tapBack();
    expect(closed).toBe(false);
    expect(screen.getByTestId('web-placeholder')).toBeTruthy();
    await openingAnimationEnds();
    const { controller } = mockViews[0];
    const goBack = jest.spyOn(controller, 'goBack');
    jest.spyOn(controller, 'canGoBack').mockResolvedValueOnce(true);
    await tapBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(closed).toBe(false);
    await tapBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(closed).toBe(true);
  });

  it('the document page keeps its own title and offers the document no handler', async () => {
    renderApp();
    await screen.findByTestId('root');
    act(() => void pushPage(<PrivacyAgreementPage title="用户隐私协议" url="http://h5.test/#/pages/personalCenter/agreePrivacy" />));
    await screen.findByTestId('web-placeholder');
    await openingAnimationEnds();
    expect(mockViews[0].props.url).toBe('http://h5.test/#/pages/personalCenter/agreePrivacy');
    expect(mockViews[0].props.onTitleChange).toBeUndefined();
    expect(mockViews[0].controller.handlers.size).toBe(0);
    expect(screen.getByText('用户隐私协议')).toBeTruthy();
    // The cookie is handed over all the same, on the first progress.
    await act(async () => {
      mockViews[0].props.onProgress?.({ progress: 0.1 });
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(mockViews[0].controller.evaluated.join('\n')).toContain('kvq-application-token');
  });

  it('after a login through "LoginIndex" the page reloads only once the new cookie is written', async () => {
    let onLogin: ((answer: unknown) => void) | undefined;
    setBridgeTargets({ login: { openLoginPage: (cb) => (onLogin = cb) } });
    renderApp();
    await screen.findByTestId('root');
    act(() => void PushWebPage.pushWebPage('NoSuchRoute', '/pages/x'));
    await screen.findByTestId('web-placeholder');
    await openingAnimationEnds();
    const { controller } = mockViews[0];
    const reply = await act(() => controller.handlers.get('callAppFn')!([{ routeName: 'LoginIndex', name: 'share' }]));
    expect(reply).toBe('');
    void SharedPreferencesUtil.setValue('login_ticket', 'T-new');
    controller.log.length = 0;
    await act(async () => {
      onLogin?.({ code: 1 });
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(controller.log).toEqual(['delete', 'eval', 'reload']);
    expect(controller.evaluated.at(-1)).toBe(
      'document.cookie = "kvq-application-token={\\"tokenKey\\":\\"\\",\\"tokenVal\\":\\"T-new\\",\\"isApp\\":true}"',
    );
  });
});
