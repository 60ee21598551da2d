import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** Enterprises of one type in a catalogue entry, under the title it was opened with. */
export const EnterpriseTypeDistributionPage = defineHostedPage<{ pageTitle: string; url: string }>({
  name: 'EnterpriseTypeDistributionPage',
  title: (p) => p.pageTitle,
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
