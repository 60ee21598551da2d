import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** Industry insight for the selected city; a city chosen in the H5 page becomes the app's city. */
export const IndustryInsightPage = defineHostedPage<{ url: string }>({
  name: 'IndustryInsightPage',
  title: '产业洞察',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
      ['regionAllChange', BridgeActions.regionAllChange()],
    ],
  },
  visibleRefresh: { key: 'industry-insight-key', call: 'global' },
});
