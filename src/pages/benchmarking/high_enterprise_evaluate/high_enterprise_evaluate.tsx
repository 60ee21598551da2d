import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';

/** The high-tech enterprise evaluation report. */
export const HighEnterpriseEvaluteResultPage = defineHostedPage<{ url: string }>({
  name: 'HighEnterpriseEvaluteResultPage',
  title: '高企评测结果',
  layout: { kind: 'webBack', fixedTitle: true },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['share', BridgeActions.share()],
      ['logout', BridgeActions.logout()],
      ['earnPoints', BridgeActions.earnPoints()],
      ['download', BridgeActions.download('report')],
    ],
  },
  loginCallback: 'cookieRefresh',
});
