import * as Linking from 'expo-linking';
import type { BridgeAction } from '../../../utils/web_interaction/bridge/dispatcher';

/** Only a web address with a host leaves the app; other schemes could start arbitrary apps or files. */
export function isWebAddress(url: string): boolean {
  if (/[\u0000-\u0020\u007f]/.test(url)) return false;
  return /^https?:\/\/[^/?#]+/i.test(url);
}

/** Opens m["url"] in the external browser; the answer waits for the launch. */
export const externalLink: BridgeAction = async ({ message }) => {
  if (!isWebAddress(message.url)) return;
  try {
    await Linking.openURL(message.url);
  } catch {
    // A link that cannot be launched changes nothing in the app.
  }
};
