import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** One activity; its share thumbnail is the H5 page's own picture. */
export const ActivityDetailPage = defineHostedPage<{ url: string }>({
  name: 'ActivityDetailPage',
  title: '活动详情',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'navigationLogin',
    loginInNavigationAnswersEmpty: true,
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['share', BridgeActions.share({ localImage: false })],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieWrite',
});
