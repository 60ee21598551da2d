import type { HostedPageContext, HostedPageDecl } from '../../components/hosted_page/types';
import type { WebViewController } from '../../platform/webview/types';
import { createBridgeHandler, type BridgePage } from '../../utils/web_interaction/bridge/dispatcher';
import type { BridgeReply } from '../../utils/web_interaction/bridge/reply';

// Helpers for the tables of hosted-page declarations: what a declaration says,
// and its handler run as the host registers it.

export const H5_BASE = 'http://127.0.0.1:8080/h5/#';

type Page<P extends object> = { decl: HostedPageDecl<P> };

function context<P extends object>(props: P, controller?: WebViewController): HostedPageContext<P> {
  return { props, controller: () => controller, setTitle: () => undefined, close: () => undefined };
}

/** The declaration's row, with the address it loads for these props. */
export function described<P extends object>(page: Page<P>, props: P) {
  const d = page.decl;
  return {
    title: typeof d.title === 'function' ? d.title(props) : d.title,
    address: d.address ? d.address(props) : H5_BASE + (props as { url?: string }).url,
    layout: d.layout.kind,
    variant: d.bridge?.variant,
    messages: d.bridge?.messages(context(props)).map(([name]) => name),
    login: d.loginCallback,
    refresh: d.visibleRefresh,
  };
}

export interface Dispatched {
  reply: BridgeReply;
  closed: unknown[][];
}

/** Sends one message through the page's handler, on a page that records closing. */
export async function dispatch<P extends object>(
  page: Page<P>,
  props: P,
  message: Record<string, unknown>,
  controller: WebViewController = {} as WebViewController,
): Promise<Dispatched> {
  const bridge = page.decl.bridge;
  if (!bridge) throw new Error(`${page.decl.name} has no bridge`);
  const closed: unknown[][] = [];
  const bridgePage: BridgePage = {
    close: (...result: unknown[]) => closed.push(result),
    loginCallback: () => undefined,
    focusInsets: { statusBarHeight: 0, appBarHeight: 56 },
  };
  const handler = createBridgeHandler(
    {
      variant: bridge.variant,
      actions: bridge.messages(context(props, controller)),
      loginInNavigationAnswersEmpty: bridge.loginInNavigationAnswersEmpty,
    },
    controller,
    () => bridgePage,
  );
  const reply = await handler([message]);
  return { reply, closed };
}
