import React from 'react';
import { ZJTXEvaluteResultNationalLevelPage } from '../routes';
import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { pushPage } from '../../../navigation/page_stack';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';
import { RESULT_TITLE } from './zjtx_titles';

/** The province-level evaluation; the H5 page opens the national level from here. */
export const ZJTXEvaluteResultPage = defineHostedPage<{ url: string }>({
  name: 'ZJTXEvaluteResultPage',
  title: '省级专精特新企业评测',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'plain',
    messages: (ctx) => [
      ['navigation', BridgeActions.navigation()],
      ['zjtxCancel', () => ctx.close()],
      [
        'changeNaviagtionTitle',
        ({ message }) => {
          // Only a JSON number counts. The national page is pushed directly, not through the route table.
          if (message.type === 2) void pushPage(<ZJTXEvaluteResultNationalLevelPage url={message.url} />);
          else if (message.type === 3) ctx.setTitle(RESULT_TITLE);
        },
      ],
      ['logout', BridgeActions.logout()],
      ['share', BridgeActions.share()],
    ],
  },
});
