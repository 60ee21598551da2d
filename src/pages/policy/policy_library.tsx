import { useEffect } from 'react';
import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import type { HostedPageContext, HostedPageHook } from '../../components/hosted_page/types';
import type { CityJson } from '../../components/nav_bar_provider/nav_bar_provider';
import { Settings } from '../../settings';
import type { BridgeAction, BridgeCall } from '../../utils/web_interaction/bridge/dispatcher';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { policyCityId } from './policy_city';
import { Colors } from '../../theme/colors';

export interface PolicyLibraryProps {
  /** A policy-type code; empty for all types. */
  code: string;
  cityJson: CityJson;
}

// Whether a page's view is gone; each shown page has its own context object.
const closedPages = new WeakMap<object, boolean>();

function useClosedFlag(ctx: HostedPageContext<PolicyLibraryProps>): HostedPageHook {
  useEffect(() => {
    closedPages.set(ctx, false);
    return () => {
      closedPages.set(ctx, true);
    };
  }, [ctx]);
  return {};
}

/**
 * Every message first asks whether the web history can go back; one whose
 * page has been closed while it waited for the answer is dropped and answered
 * with the empty text.
 */
function afterHistoryQuery(
  ctx: HostedPageContext<PolicyLibraryProps>,
  act: (call: BridgeCall, canGoBack: boolean) => ReturnType<BridgeAction>,
): BridgeAction {
  return async (call) => {
    const canGoBack = await call.controller.canGoBack().catch(() => false);
    if (closedPages.get(ctx) === true) return '';
    return act(call, canGoBack === true);
  };
}

/** The policy library for a policy type and a city. */
export const PolicyLibraryPage = defineHostedPage<PolicyLibraryProps>({
  name: 'PolicyLibraryPage',
  title: '政策优选',
  // No "/" after the base: the H5 router takes this path as it stands.
  address: (p) =>
    Settings.h5BaseUrl + 'pages/policy/library/list?code=' + encodeURIComponent(p.code) + '&regionAllCity=' + policyCityId(p.cityJson),
  layout: {
    kind: 'overlay',
    top: 40,
    color: Colors.background,
    image: require('../../../assets/images/policy/policy_query_bg.png'),
    titleColor: Colors.title,
    barBackground: 'transparent',
  },
  loadErrors: 'ignore',
  bridge: {
    variant: 'plain',
    messages: (ctx) => {
      const navigation = BridgeActions.navigation({ withTitle: true });
      const logout = BridgeActions.logout();
      return [
        ['navigation', afterHistoryQuery(ctx, (call) => navigation(call))],
        // Back within the H5 page only; on its first page the bar's arrow closes the page.
        ['navigationBack', afterHistoryQuery(ctx, (call, canGoBack) => (canGoBack ? call.controller.goBack() : undefined))],
        ['logout', afterHistoryQuery(ctx, (call) => logout(call))],
      ];
    },
  },
  useHook: useClosedFlag,
});
