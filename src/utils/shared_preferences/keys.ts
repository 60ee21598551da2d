/** The keys the app stores: every read and write of the store names one of these. */
export const PrefKeys = {
  loginTicket: 'login_ticket',
  loginConsoleIdentifier: 'loginConsoleIdentifier',
  loginPhone: 'loginPhone',
  currentUserId: 'currentUserId',
  isAgreement: 'isAgreement',
  isFirstOpenCamera: 'isFirstOpenCamera',
  h5VersionNumber: 'h5VersionNumber',
  industryField: 'industryField',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** What a local logout removes; everything else stays. */
export const LOGIN_KEYS: readonly PrefKey[] = [PrefKeys.loginPhone, PrefKeys.loginTicket, PrefKeys.loginConsoleIdentifier, PrefKeys.currentUserId];
