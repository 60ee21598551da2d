import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../../theme/colors';

/** One park, under the name its opener gives. */
export const OrdinaryParkDetailPage = defineHostedPage<{ title: string; url: string }>({
  name: 'OrdinaryParkDetailPage',
  title: (p) => p.title,
  layout: { kind: 'stacked', titleColor: Colors.title, barBackground: Colors.white },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
});
