import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';
import { EDITED_AUTHENTICATION } from './identity_results';
import { Colors } from '../../../theme/colors';

/** Investment-institution authentication under the title its opener gives; closes with the edited flag. */
export const BindOrgPage = defineHostedPage<{ pageTitle: string; url: string }>({
  name: 'BindOrgPage',
  title: (p) => p.pageTitle,
  layout: { kind: 'stacked', titleColor: Colors.text, barBackground: Colors.white },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['navigationBack', BridgeActions.navigationBack({ result: () => ({ ...EDITED_AUTHENTICATION }) })],
      ['logout', BridgeActions.logout()],
    ],
  },
});
