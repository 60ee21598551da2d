import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';

/** Enterprises of a region and industry. */
export const EnterpriseListPage = defineHostedPage<{ url: string }>({
  name: 'EnterpriseListPage',
  title: '企业列表',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
  visibleRefresh: { key: 'enterprise-list-key', call: 'global' },
});
