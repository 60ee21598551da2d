/** Ends the app's run: a page cannot close its own tab, so it leaves for an empty document. */
export function exitProcess(): boolean {
  window.location.replace('about:blank');
  return true;
}
