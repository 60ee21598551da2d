import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** One activity report; its share thumbnail is the H5 page's own picture. */
export const ActivityReportDetailPage = defineHostedPage<{ url: string }>({
  name: 'ActivityReportDetailPage',
  title: '报道详情',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'navigationLogin',
    loginInNavigationAnswersEmpty: true,
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['share', BridgeActions.share({ localImage: false })],
      // A log-out asked for by the H5 page ends the app's login too, as on the sibling pages.
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieWrite',
});
