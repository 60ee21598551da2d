import * as Linking from 'expo-linking';
import { isWebAddress } from './external_browser_rule';

/**
 * Opens a web address in the phone's browser; the app stays where it is.
 * Resolves once the launch has ended; an address that is not a web address,
 * or a launch that fails, opens nothing.
 */
export async function openInBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  try {
    await Linking.openURL(url);
  } catch {
    // A link that cannot be launched changes nothing in the app.
  }
}
