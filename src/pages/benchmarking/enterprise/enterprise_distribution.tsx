import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';

/** Where the key enterprises of an industry sit. */
export const EnterpriseDistributionPage = defineHostedPage<{ url: string }>({
  name: 'EnterpriseDistributionPage',
  title: '重点企业分布',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
});
