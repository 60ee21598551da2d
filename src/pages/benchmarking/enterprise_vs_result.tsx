import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** The comparison result, a report that can be shared and downloaded. */
export const EnterpriseVSResultPage = defineHostedPage<{ url: string }>({
  name: 'EnterpriseVSResultPage',
  title: '企业对比结果',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
      ['share', BridgeActions.share()],
      ['earnPoints', BridgeActions.earnPoints()],
      ['download', BridgeActions.download('report')],
    ],
  },
  loginCallback: 'cookieRefresh',
});
