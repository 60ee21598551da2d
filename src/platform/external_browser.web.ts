import { isWebAddress } from './external_browser_rule';

/**
 * Opens a web address in a new browsing context: the app's own page, and
 * with it its pages, stays. The new one gets no handle on this window.
 */
export async function openInBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  try {
    window.open(url, '_blank', 'noopener');
  } catch {
    // A blocked window changes nothing in the app.
  }
}
