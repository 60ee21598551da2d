import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';

/** One double-random inspection record, under the title it was opened with. */
export const DoubleRandomTestPage = defineHostedPage<{ pageTitle: string; url: string }>({
  name: 'DoubleRandomTestPage',
  title: (p) => p.pageTitle,
  layout: { kind: 'plain' },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
  // No toast: the overlay goes at load stop or with the cookie hand-over's timer.
  loadErrors: 'ignore',
});
