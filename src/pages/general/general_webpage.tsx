import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** Any H5 route the table does not name; its title follows the H5 page. */
export const GeneralWebPage = defineHostedPage<{ url: string }>({
  name: 'GeneralWebPage',
  title: '澜屹',
  titleFollowsH5: { whenMissing: '澜屹' },
  layout: { kind: 'plain' },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
      ['earnPoints', BridgeActions.earnPoints()],
      ['download', BridgeActions.download('single')],
      ['share', BridgeActions.share()],
    ],
  },
  loginCallback: 'cookieRefresh',
});
