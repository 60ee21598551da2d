import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../../theme/colors';

/** The cooperation request form; it opens nothing and never asks for a login. */
export const SeekCooperationPage = defineHostedPage<{ url: string }>({
  name: 'SeekCooperationPage',
  title: '寻求合作',
  layout: { kind: 'stacked', titleColor: Colors.text, barBackground: Colors.white },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigationBack', BridgeActions.navigationBack()],
      ['logout', BridgeActions.logout()],
    ],
  },
});
