import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';
import { RESULT_TITLE } from './zjtx_titles';

/** The national-level evaluation, opened by the province-level one. */
export const ZJTXEvaluteResultNationalLevelPage = defineHostedPage<{ url: string }>({
  name: 'ZJTXEvaluteResultNationalLevelPage',
  title: '国家级专精特新企业评测',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'plain',
    messages: (ctx) => [
      ['navigation', BridgeActions.navigation()],
      ['zjtxCancel', () => ctx.close()],
      [
        'changeNaviagtionTitle',
        ({ message }) => {
          // Only a JSON number counts; type 1 goes back to the province page.
          if (message.type === 1) ctx.close();
          else if (message.type === 3) ctx.setTitle(RESULT_TITLE);
        },
      ],
      ['logout', BridgeActions.logout()],
      ['share', BridgeActions.share()],
    ],
  },
});
