import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** The loan application form; its H5 page closes it with "navigation". */
export const FinanceCreditFormPage = defineHostedPage<{ url: string }>({
  name: 'FinanceCreditFormPage',
  title: '信息填写',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'plain',
    messages: () => [
      // The form is done: back to the page that opened it, whatever the message names.
      ['navigation', ({ page }) => page.close()],
      ['logout', BridgeActions.logout()],
    ],
  },
});
