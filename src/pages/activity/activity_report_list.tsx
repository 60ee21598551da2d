import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** The activity reports. Its "logout" forgets every stored preference. */
export const ActivityReportPage = defineHostedPage<{ url: string }>({
  name: 'ActivityReportPage',
  title: '活动报道',
  layout: { kind: 'plain', topPadding: 10 },
  bridge: {
    variant: 'navigationLogin',
    loginInNavigationAnswersEmpty: true,
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout({ clearAll: true })],
    ],
  },
  loginCallback: 'cookieWrite',
});
