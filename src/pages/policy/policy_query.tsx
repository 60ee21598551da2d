import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions, policySearchOnClosed } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** The policy query list: the search result list under its own title. No route opens it today. */
export const PolicyQueryPage = defineHostedPage<{ url: string }>({
  name: 'PolicyQueryPage',
  title: '政策查询',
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
