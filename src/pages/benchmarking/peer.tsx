import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** Peer search for the selected city; a city chosen in the H5 page becomes the app's city. */
export const PeerPage = defineHostedPage<{ url: string }>({
  name: 'PeerPage',
  title: '同行查询',
  layout: {
    kind: 'backdrop',
    top: 45,
    color: Colors.background,
    image: require('../../../assets/images/benchmarking/peer_search_bg.png'),
  },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      // Back in the H5 history only: this message never closes the page.
      ['navigationBack', BridgeActions.navigationBack({ webHistory: true })],
      ['logout', BridgeActions.logout()],
      ['regionAllChange', BridgeActions.regionAllChange()],
    ],
  },
  visibleRefresh: { key: 'peer-index-key', call: 'global' },
});
