import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions, policySearchOnClosed } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** Policy search results; a new search from a page it opened goes back to its H5 page. */
export const PolicyQuerySearchListPage = defineHostedPage<{ url: string }>({
  name: 'PolicyQuerySearchListPage',
  title: '政策搜索结果',
  layout: { kind: 'backdrop', top: 40, color: Colors.background, image: require('../../../assets/images/policy/policy_query_bg.png') },
  loadErrors: 'ignore',
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation({ waitForClose: true, onClosed: policySearchOnClosed })],
      ['logout', BridgeActions.logout()],
    ],
  },
});
