import * as Linking from 'expo-linking';
import { openInBrowser } from './external_browser.native';
import { openInBrowser as openInBrowserOnWeb } from './external_browser.web';

// Only web addresses leave the app: phones hand them to the system's URL
// launcher, the web build opens them in a new browsing context.

const ADDRESSES: [string, boolean][] = [
  ['https://www.example.com/a?b=1', true],
  ['HTTP://example.com', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['tel:10086', false],
  ['https://', false],
  ['https://example.com/a b', false],
  ['', false],
];

describe('on phones', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each(ADDRESSES)('%p goes to the URL launcher: %p', async (url, opens) => {
    await openInBrowser(url);
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });
});

describe('on the web build', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    (globalThis as unknown as { window: unknown }).window = { open };
  });
  afterEach(() => {
    delete (globalThis as unknown as { window?: unknown }).window;
  });

  it.each(ADDRESSES)('%p opens in a new window that has no hold on the app: %p', async (url, opens) => {
    await openInBrowserOnWeb(url);
    expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener']] : []);
  });
});
