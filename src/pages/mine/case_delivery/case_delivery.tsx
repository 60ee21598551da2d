import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';

/** Case delivery of the user's orders. */
export const CaseDeliveryPage = defineHostedPage<{ url: string }>({
  name: 'CaseDeliveryPage',
  title: '案件交付',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
});
