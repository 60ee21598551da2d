import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';

/** The peer search result. */
export const PeerResultPage = defineHostedPage<{ url: string }>({
  name: 'PeerResultPage',
  title: '同行查询结果',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
  visibleRefresh: { key: 'peer-result-key', call: 'global' },
});
