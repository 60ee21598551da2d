import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** The enterprise comparison list; its back arrow steps back inside the H5 page first. */
export const EnterpriseVSPage = defineHostedPage<{ url: string }>({
  name: 'EnterpriseVSPage',
  title: '对比企业',
  layout: { kind: 'webBack', topPadding: 10, fixedTitle: true },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
});
