import type { BridgeAction } from '../../../utils/web_interaction/bridge/dispatcher';
import { openInBrowser } from '../../../platform/external_browser';

/** Opens m["url"] in the external browser; the answer waits for the launch. */
export const externalLink: BridgeAction = async ({ message }) => {
  await openInBrowser(message.url);
};
