import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** The enterprises a policy supports. */
export const SupportEnterpriseListPage = defineHostedPage<{ url: string }>({
  name: 'SupportEnterpriseListPage',
  title: '扶持企业列表',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
});
