/** Phones take the back key, touches and taps through the platform itself. */
export function installBrowserInput(): void {}
