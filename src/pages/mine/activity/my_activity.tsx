import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';

/** The user's activities. The cookie goes over at once, so only the load's end takes the overlay away. */
export const MyActivityWebPage = defineHostedPage<{ url: string }>({
  name: 'MyActivityWebPage',
  title: '我的活动',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'navigationLogin',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieWrite',
  cookieHandOver: 'immediate',
});
