/** What the over-the-air update reports while it fetches and installs a new version. */
export type InstallerEvent =
  | { status: 'downloading'; /** Percent done, as the downloader writes it. */ value?: string | number }
  | { status: 'installing' }
  | { status: 'permissionNotGranted' }
  | { status: 'alreadyRunning' }
  | { status: 'internalError' }
  | { status: 'downloadError' }
  | { status: 'checksumError' };

export type InstallerListener = (event: InstallerEvent) => void;

export interface InstallerLayer {
  /**
   * Starts the update from `url`: on Android the installer is downloaded with
   * progress and handed to the system installer; elsewhere the address is
   * opened. Rejects when the update cannot start at all; after that, events
   * go to the listener.
   */
  start(url: string, listener: InstallerListener): Promise<void>;
}

/** The name the downloaded installer is saved under, in the app's documents folder. */
export const INSTALLER_FILE_NAME = 'lanyimobile.apk';

/** Only an https address is fetched and handed to the system installer. */
export function isHttpsAddress(url: string): boolean {
  return /^https:\/\/[^/?#\s]+/i.test(url);
}
