import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** One cooperation resource (talent, platform, achievement, equipment) on its H5 path. */
export function resourceDetailPage(name: string, title: string, topPadding?: number) {
  return defineHostedPage<{ url: string }>({
    name,
    title,
    layout: { kind: 'plain', topPadding },
    bridge: {
      variant: 'loginFirst',
      messages: () => [
        ['navigation', BridgeActions.navigation()],
        ['logout', BridgeActions.logout()],
      ],
    },
    loginCallback: 'cookieRefresh',
  });
}
