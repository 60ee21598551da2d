import { Linking } from 'react-native';
import type { InstallerLayer } from './installer_types';

export type { InstallerEvent, InstallerLayer, InstallerListener } from './installer_types';

/** The browser installs nothing: the new version's address is opened instead. */
export const installer: InstallerLayer = {
  async start(url) {
    if (!/^https?:\/\/[^/?#\s]+/i.test(url)) throw new Error('not a web address');
    await Linking.openURL(url);
  },
};
