import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** The project home. */
export const ProjectPage = defineHostedPage<{ url: string }>({
  name: 'ProjectPage',
  title: '投项目',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
});
