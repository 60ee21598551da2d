import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';

/** An example of authentication materials; closes asking its opener to refresh. */
export const AuthenticationMaterialsPage = defineHostedPage<{ url: string }>({
  name: 'AuthenticationMaterialsPage',
  title: '查看示例',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigationBack', BridgeActions.navigationBack({ result: () => ({ isRefresh: true }) })],
      ['logout', BridgeActions.logout()],
      // Links inside the example open their routes, as on the other identity pages.
      ['navigation', BridgeActions.navigation()],
    ],
  },
});
