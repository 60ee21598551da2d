import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** A compiled policy report, titled by the route that opened it. */
export const PolicyCompilationReportPage = defineHostedPage<{ title: string; url: string }>({
  name: 'PolicyCompilationReportPage',
  title: (p) => p.title,
  layout: { kind: 'plain' },
  bridge: {
    variant: 'navigationLogin',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['earnPoints', BridgeActions.earnPoints()],
      ['download', BridgeActions.download('report')],
      ['share', BridgeActions.share()],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
});
