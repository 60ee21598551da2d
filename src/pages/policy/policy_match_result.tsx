import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** The match result; reloads whenever it is shown again, e.g. back from the report. */
export const PolicyMatchResultPage = defineHostedPage<{ url: string }>({
  name: 'PolicyMatchResultPage',
  title: '政策匹配',
  layout: { kind: 'plain', topPadding: 10 },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation({ withTitle: true })],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
  visibleRefresh: { key: 'policy-match-ley', call: 'reload' },
});
