import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { Settings } from '../../settings';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** The entry of policy matching; its H5 address is fixed. */
export const PolicyMatchPage = defineHostedPage<Record<string, never>>({
  name: 'PolicyMatchPage',
  title: '政策匹配',
  address: () => Settings.h5BaseUrl + '/pages/policy/match/index',
  layout: { kind: 'overlay', top: 10, color: Colors.background, titleColor: Colors.title, barBackground: 'transparent' },
  loadErrors: 'ignore',
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
});
