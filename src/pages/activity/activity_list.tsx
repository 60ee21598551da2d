import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** The activity list, searched or filtered by its H5 query. */
export const ActivityListPage = defineHostedPage<{ url: string }>({
  name: 'ActivityListPage',
  title: '活动列表',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
});
