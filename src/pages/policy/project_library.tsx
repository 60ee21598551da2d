import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** The project library list; the pages it opens get the title its H5 page names. */
export const ProjectLibraryPage = defineHostedPage<{ url: string }>({
  name: 'ProjectLibraryPage',
  title: '项目库列表',
  layout: { kind: 'plain', topPadding: 10 },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation({ withTitle: true })],
      ['logout', BridgeActions.logout()],
    ],
  },
});
