import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** Search results; asks its H5 page to refresh whenever it is shown again. */
export const MainSearchListPage = defineHostedPage<{ url: string }>({
  name: 'MainSearchListPage',
  title: '搜索列表',
  layout: { kind: 'backdrop', top: 45, color: Colors.background, image: require('../../../assets/images/policy/policy_query_bg.png') },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation({ withTitle: true })],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
  visibleRefresh: { key: 'main-search-list-key', call: 'both' },
});
