/** A browser tab cannot be held in portrait: nothing to lock, and no library to load for it. */
export async function lockPortrait(): Promise<void> {}
