/*
 * Declares a hosted page through the shared factory, from a plain layout and a table that pairs
 * message names with bridge actions.
 */
import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** Resource search. Its "logout" forgets every stored preference, the agreement flag included. */
export const ServiceResourceResSearchPage = defineHostedPage<{ url: string }>({
  name: 'ServiceResourceResSearchPage',
  title: '检索页面',
  layout: { kind: 'plain', topPadding: 10 },
  bridge: {
    variant: 'loginFirst',
    // A function, so the actions are created when it is called and not on import.
    messages: () => [
      ['navigation', BridgeActions.navigation({ withTitle: true })],
      ['logout', BridgeActions.logout({ clearAll: true })],
      ['navigationBack', BridgeActions.navigationBack()],
      ['handleFlutterPageFocus', BridgeActions.handleFlutterPageFocus()],
    ],
  },
  loginCallback: 'cookieRefresh',
});
