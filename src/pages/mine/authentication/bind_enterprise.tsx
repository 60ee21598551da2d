import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';
import { EDITED_AUTHENTICATION } from './identity_results';
import { Colors } from '../../../theme/colors';

/** Binding an enterprise; closes with the edited flag. */
export const BindEnterprisePage = defineHostedPage<{ url: string }>({
  name: 'BindEnterprisePage',
  title: '绑定企业',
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
