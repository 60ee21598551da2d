/** What an identity page closes with, so that the user centre reloads the user relation. */
export const EDITED_AUTHENTICATION = { isEditAuthentication: true } as const;
