import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';
import { EDITED_AUTHENTICATION } from './identity_results';

/** Expert authentication under the title its opener gives; closes with the edited flag. */
export const AuthenticationExpertPage = defineHostedPage<{ pageTitle: string; url: string }>({
  name: 'AuthenticationExpertPage',
  title: (p) => p.pageTitle,
  layout: { kind: 'plain' },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['navigationBack', BridgeActions.navigationBack({ result: () => ({ ...EDITED_AUTHENTICATION }) })],
      ['logout', BridgeActions.logout()],
    ],
  },
});
