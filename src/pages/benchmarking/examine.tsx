import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** The evaluation entry. */
export const ExaminePage = defineHostedPage<{ url: string }>({
  name: 'ExaminePage',
  title: '科创评测',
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
