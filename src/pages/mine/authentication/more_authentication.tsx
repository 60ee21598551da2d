import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import type { BridgeAction } from '../../../utils/web_interaction/bridge/dispatcher';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';
import { bridgeTargets } from '../../../utils/web_interaction/bridge/targets';

/** The bar title of the identity page a route opens for editing; other routes get none. */
export function editTitleOf(routeName: string): string {
  if (routeName === 'PersonalCenterExpert') return '编辑专家信息';
  if (routeName === 'PersonalCenterInvest') return '编辑机构信息';
  return '';
}

/** Opens the route with the edit title; the result is not waited for. */
const navigationWithEditTitle: BridgeAction = ({ message }) => {
  const opened = bridgeTargets().routes.pushWebPage(message.routeName, message.url, { title: editTitleOf(message.routeName) });
  void Promise.resolve(opened).catch(() => undefined);
};

/** Further authentications; editing one opens its identity page titled for editing. */
export const MoreAuthenticationPage = defineHostedPage<{ url: string }>({
  name: 'MoreAuthenticationPage',
  title: '更多已认证',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', navigationWithEditTitle],
      ['navigationBack', BridgeActions.navigationBack()],
      ['logout', BridgeActions.logout()],
    ],
  },
});
