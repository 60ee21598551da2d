import { leaveApp } from '../platform/browser_history';

// The web build's back key: the browser's back (and a mouse's back button)
// and, for what is inside the app, the Escape key. Each press goes to the top
// open dialog first, then to the pushed pages, and only then to the tab
// shell, which may let the app go.

export type BackKeyTier = 'dialog' | 'pages' | 'shell';

const tiers: Record<BackKeyTier, (() => boolean)[]> = { dialog: [], pages: [], shell: [] };

export function addBackKeyListener(tier: BackKeyTier, handler: () => boolean): () => void {
  tiers[tier].push(handler);
  return () => {
    const list = tiers[tier];
    const i = list.lastIndexOf(handler);
    if (i >= 0) list.splice(i, 1);
  };
}

/**
 * One press of the back key. `inApp` stops short of the tab shell: Escape
 * closes what is open but never leaves the app.
 */
export function pressBackKey(reach: 'all' | 'inApp' = 'all'): void {
  const order: BackKeyTier[] = reach === 'all' ? ['dialog', 'pages', 'shell'] : ['dialog', 'pages'];
  for (const tier of order) {
    const list = tiers[tier];
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i]()) return;
    }
  }
}

export function exitApp(): void {
  leaveApp();
}
