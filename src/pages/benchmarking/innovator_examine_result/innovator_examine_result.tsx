import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';

/** The innovation check-up report. */
export const InnovatorExamineResultPage = defineHostedPage<{ url: string }>({
  name: 'InnovatorExamineResultPage',
  title: '创新体检结果',
  layout: { kind: 'webBack' },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['share', BridgeActions.share()],
      ['earnPoints', BridgeActions.earnPoints()],
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
      ['download', BridgeActions.download('report')],
    ],
  },
  loginCallback: 'cookieRefresh',
});
