import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** One entry of the policy library, under the title its opener gave. */
export const PolicyRecommendDetailPage = defineHostedPage<{ title: string; url: string }>({
  name: 'PolicyRecommendDetailPage',
  title: (p) => p.title,
  layout: { kind: 'stacked', titleColor: Colors.title, barBackground: Colors.white },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['share', BridgeActions.share()],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
});
