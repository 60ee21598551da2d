import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** Enterprises associated with a catalogue entry. */
export const AssociatedEnterprisePage = defineHostedPage<{ url: string }>({
  name: 'AssociatedEnterprisePage',
  title: '产业目录关联企业',
  layout: { kind: 'plain', topPadding: 10 },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
});
