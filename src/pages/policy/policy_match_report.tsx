import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** The policy match report, to download and share. */
export const PolicyMatchReportPage = defineHostedPage<{ url: string }>({
  name: 'PolicyMatchReportPage',
  title: '政策匹配报告',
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
