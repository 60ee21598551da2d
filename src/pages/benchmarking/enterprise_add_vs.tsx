import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** Adds enterprises to the comparison. */
export const EnterpriseVSAddPage = defineHostedPage<{ url: string }>({
  name: 'EnterpriseVSAddPage',
  title: '添加对比企业',
  layout: { kind: 'plain', topPadding: 10 },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
});
