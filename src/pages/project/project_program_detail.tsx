import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** One investment project. */
export const ProjectProgramDetailPage = defineHostedPage<{ url: string }>({
  name: 'ProjectProgramDetailPage',
  title: '项目详情',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'navigationLogin',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      // This page's logout forgets every stored preference, the agreement flag included.
      ['logout', BridgeActions.logout({ clearAll: true })],
    ],
  },
  loginCallback: 'cookieRefresh',
});
