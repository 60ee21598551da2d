// Test helpers: read a hosted-page declaration and drive its bridge handler without a web view.
import type { HostedPageContext, HostedPageDecl } from '../../components/hosted_page/types';
import type { WebViewController } from '../../platform/webview/types';
import { createBridgeHandler, type BridgePage } from '../../utils/web_interaction/bridge/dispatcher';

/** The stand-in H5 base the tests run against. */
export const H5_BASE = 'http://127.0.0.1:8080/h5/#';

export const CONSTANT_REPLY = { bar: 'bar_value', baz: 'baz_value' };

export interface FakeContext<P> extends HostedPageContext<P> {
  close: jest.Mock;
  setTitle: jest.Mock;
}

export function fakeContext<P>(props: P, controller?: WebViewController): FakeContext<P> {
  return { props, controller: () => controller, setTitle: jest.fn(), close: jest.fn() };
}

export function fakeController(): WebViewController & Record<'goBack' | 'reload' | 'evaluateJavascript', jest.Mock> {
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
  };
}

/** What a table row checks of a declaration. */
export function described<P extends object>(decl: HostedPageDecl<P>, props: P) {
  return {
    title: typeof decl.title === 'function' ? decl.title(props) : decl.title,
    titleFollowsH5: decl.titleFollowsH5,
    address: decl.address ? decl.address(props) : H5_BASE + (props as { url: string }).url,
    layout: decl.layout,
    variant: decl.bridge?.variant,
    messages: decl.bridge?.messages(fakeContext(props)).map(([name]) => name),
    loginInNavigationAnswersEmpty: decl.bridge?.loginInNavigationAnswersEmpty,
    login: decl.loginCallback,
    refresh: decl.visibleRefresh,
    loadErrors: decl.loadErrors,
  };
}

export interface Driven<P> {
  ctx: FakeContext<P>;
  page: BridgePage & { close: jest.Mock; loginCallback: jest.Mock };
  controller: ReturnType<typeof fakeController>;
  /** Sends one "callAppFn" call and resolves with its answer. */
  send(message: Record<string, unknown>): Promise<unknown>;
}

/** The declaration's "callAppFn" handler, as the host registers it. */
export function drive<P extends object>(decl: HostedPageDecl<P>, props: P): Driven<P> {
  const controller = fakeController();
  const ctx = fakeContext(props, controller);
  const page = {
    close: jest.fn(),
    loginCallback: jest.fn(),
    focusInsets: { statusBarHeight: 0, appBarHeight: 56 },
  };
  const bridge = decl.bridge!;
  const handler = createBridgeHandler(
    { variant: bridge.variant, actions: bridge.messages(ctx), loginInNavigationAnswersEmpty: bridge.loginInNavigationAnswersEmpty },
    controller,
    () => page,
  );
  return { ctx, page, controller, send: (message) => handler([message]) };
}
