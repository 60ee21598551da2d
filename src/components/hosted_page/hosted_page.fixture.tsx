import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderApp } from '../../navigation/page_harness.fixture';
import { pushPage } from '../../navigation/page_stack';
import type { WebViewController, WebViewHostProps } from '../../platform/webview/types';
import { mockViews, type MockController } from '../../platform/webview/webview_mock.fixture';
import { createBridgeHandler, type BridgePage } from '../../utils/web_interaction/bridge/dispatcher';
import type { BridgeReply } from '../../utils/web_interaction/bridge/reply';
import type { TabBarProvider } from '../nav_bar_provider/nav_bar_provider';
import type { HostedPageContext, HostedPageDecl } from './types';

// Test helpers for hosted pages: a page's bridge handler run as the host
// registers it, without a web view; and a page shown on the page stack with
// the mock web view (the test file maps '…/platform/webview' to
// '…/platform/webview/webview_mock.fixture').

/** The stand-in H5 base the tests run against. */
export const H5_BASE = 'http://127.0.0.1:8080/h5/#';

type PageOrDecl<P extends object> = { decl: HostedPageDecl<P> } | HostedPageDecl<P>;

export type FakeController = WebViewController & {
  [K in keyof WebViewController]: jest.Mock;
};

/** A controller whose every call is recorded; its page sits at `H5_BASE + '/pages/x'`. */
export function fakeController(over: Partial<WebViewController> = {}): FakeController {
  return {
    evaluateJavascript: jest.fn(async () => undefined),
    getUrl: jest.fn(async () => H5_BASE + '/pages/x'),
    reload: jest.fn(async () => undefined),
    goBack: jest.fn(async () => undefined),
    canGoBack: jest.fn(async () => false),
    deleteCookie: jest.fn(async () => undefined),
    measureInWindow: jest.fn(async () => undefined),
    addJavaScriptHandler: jest.fn(),
    removeJavaScriptHandler: jest.fn(),
    ...over,
  } as FakeController;
}

export interface DrivenBridge<P> {
  /** What the declaration's functions were given. */
  ctx: HostedPageContext<P> & { close: jest.Mock; setTitle: jest.Mock };
  /** What the handlers were lent by the hosting page. */
  page: BridgePage & { close: jest.Mock; loginCallback: jest.Mock };
  controller: FakeController;
  /** Sends one "callAppFn" call with this message and resolves with its answer. */
  send(message: unknown): Promise<BridgeReply>;
}

/** The page's "callAppFn" handler, made as the host makes it when the view is created. */
export function driveBridge<P extends object>(
  page: PageOrDecl<P>,
  props: P,
  options: { controller?: FakeController; tabBarProvider?: TabBarProvider } = {},
): DrivenBridge<P> {
  const decl = 'decl' in page ? page.decl : page;
  const bridge = decl.bridge;
  if (!bridge) throw new Error(`${decl.name} has no bridge`);
  const controller = options.controller ?? fakeController();
  const ctx = { props, controller: () => controller, setTitle: jest.fn(), close: jest.fn() };
  const lent = {
    close: jest.fn(),
    loginCallback: jest.fn(),
    tabBarProvider: options.tabBarProvider,
    focusInsets: { statusBarHeight: 24, appBarHeight: 56 },
  };
  const handler = createBridgeHandler(
    { variant: bridge.variant, actions: bridge.messages(ctx), loginInNavigationAnswersEmpty: bridge.loginInNavigationAnswersEmpty },
    controller,
    () => lent,
  );
  return { ctx, page: lent, controller, send: (message) => handler([message]) };
}

export interface ShownView {
  props: WebViewHostProps;
  controller: MockController;
}

/**
 * Opens the page on a freshly drawn page stack, the way the app pushes it, and
 * waits for its web view (fake timers). `closed` resolves with what the page is closed with.
 */
export async function showHostedPage(element: React.ReactElement): Promise<ShownView & { closed: Promise<unknown> }> {
  renderApp();
  await screen.findByTestId('root');
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = pushPage(element);
  });
  await screen.findByTestId('web-placeholder');
  await animationEnds();
  const view = mockViews.at(-1);
  if (!view) throw new Error('the page made no web view');
  return Object.assign(view, { closed });
}

/** Lets the opening animation of a page pushed since pass. */
export async function animationEnds(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

/** What the H5 page's call of "callAppFn" with this message answers. */
export async function callAppFn(view: ShownView, message: unknown): Promise<unknown> {
  const handler = view.controller.handlers.get('callAppFn');
  if (!handler) throw new Error('no "callAppFn" handler is registered');
  let reply: unknown;
  await act(async () => {
    reply = await handler([message]);
  });
  return reply;
}

type Node = ReturnType<typeof screen.getByTestId>;

function textOf(node: Node): string {
  return node
    .findAll((n: Node) => n.type === 'Text')
    .map((n: Node) => React.Children.toArray(n.props.children as React.ReactNode).join(''))
    .join('');
}

/** The title on the bar of the top page, whichever bar its layout draws. */
export function barTitle(): string {
  const bars = [...screen.queryAllByTestId('app-bar'), ...screen.queryAllByTestId('stack-app-bar')];
  if (bars.length === 0) throw new Error('no bar is shown');
  return textOf(bars[bars.length - 1]);
}

/** A page with props, with its name for a test title. */
export function named<P extends object>(Page: React.ComponentType<P>, props: P): [name: string, element: React.ReactElement] {
  return [Page.displayName ?? Page.name, React.createElement(Page, props)];
}
