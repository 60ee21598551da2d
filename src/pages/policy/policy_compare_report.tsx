import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** The policy comparison report, to download and share. */
export const PolicyCompareReportPage = defineHostedPage<{ url: string }>({
  name: 'PolicyCompareReportPage',
  title: '政策对比报告',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'loginFirst',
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
