/** The keys the app stores. */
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
