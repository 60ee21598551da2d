import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';

/** The appointment order of a service. */
export const ReservationOrderPage = defineHostedPage<{ url: string }>({
  name: 'ReservationOrderPage',
  title: '预约下单',
  layout: { kind: 'plain', topPadding: 10 },
  bridge: {
    variant: 'navigationLogin',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
});
