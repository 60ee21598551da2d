import { useEffect } from 'react';
import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import type { HostedPageHook } from '../../components/hosted_page/types';
import { HideKeyboard } from '../../components/hide_keyboard/hide_keyboard';
import { EasyLoading } from '../../components/loading/loading';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** Leaving the search page takes its overlay and keyboard with it. */
function useSearchPageCleanup(): HostedPageHook {
  useEffect(
    () => () => {
      EasyLoading.dismiss();
      HideKeyboard.keyboardDismiss();
    },
    [],
  );
  return {};
}

/** The policy search; closes with the keyword the user searched for. */
export const PolicyQuerySearchPage = defineHostedPage<{ url: string }>({
  name: 'PolicyQuerySearchPage',
  title: '政策搜索',
  layout: { kind: 'backdrop', top: 40, color: Colors.white, image: require('../../../assets/images/policy/policy_query_bg.png') },
  loadErrors: 'dismiss',
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      // Always a keyword, empty when the H5 page sent none, so the opener hears of every search.
      ['navigationBack', BridgeActions.navigationBack({ result: (m) => ({ keyword: m.keyword }) })],
      ['logout', BridgeActions.logout()],
      ['handleFlutterPageFocus', BridgeActions.handleFlutterPageFocus()],
    ],
  },
  useHook: useSearchPageCleanup,
});
