import { BackHandler } from 'react-native';

// The system back key. On phones the platform's handler list decides, newest
// first, and the navigator takes the back key for its pages itself.

/** Who answers the back key: the open dialogs first, then the pushed pages, then the tab shell. */
export type BackKeyTier = 'dialog' | 'pages' | 'shell';

/** Runs `handler` on each back key press while registered; it answers whether it took the press. */
export function addBackKeyListener(tier: BackKeyTier, handler: () => boolean): () => void {
  if (tier === 'pages') return () => undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Closes the app, as a back press on its only page does. */
export function exitApp(): void {
  BackHandler.exitApp();
}
