import { Settings } from '../../settings';

let addressOverride: string | undefined;

/** Where the special date is asked for: the setting, unless the test configuration points elsewhere. */
export function specialDateAddress(): string {
  return addressOverride ?? Settings.specialDateUrl;
}

export function overrideSpecialDateAddress(address: string | undefined): void {
  addressOverride = address;
}
