import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** A plain list of policies. */
export const PolicyListPage = defineHostedPage<{ url: string }>({
  name: 'PolicyListPage',
  title: '政策列表',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
});
