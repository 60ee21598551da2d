import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** One ranking. The cookie goes over at once, so only the load's end takes the overlay away. */
export const BillboardDetailPage = defineHostedPage<{ url: string }>({
  name: 'BillboardDetailPage',
  title: '榜单详情',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'navigationLogin',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieWrite',
  cookieHandOver: 'immediate',
});
