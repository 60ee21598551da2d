import { startTransition, useEffect, useState } from 'react';
import { fetchOnce } from '../utils/lazy_code/lazy_code';
import { navigatorInBundle } from './navigator_in_bundle';
import { notify, subscribe } from './page_registry';

// The navigator of pushed pages is loaded after the first screen has been
// drawn (on the web build a chunk of its own), or at the first push.

export type Navigator = typeof import('./stack_navigator');

let navigator: Navigator | null = null;

/** The navigator when it is at hand. Phones keep one bundle: there it is taken at once and mounted with the first screen. */
export function navigatorAtHand(): Navigator | null {
  navigator ??= navigatorInBundle();
  return navigator;
}

// After a failure the next push fetches anew.
const fetchNavigator = fetchOnce(() =>
  import('./stack_navigator').then((m) => {
    navigator = m;
    notify();
    return m;
  }),
);

function loadNavigator(): Promise<Navigator> {
  const atHand = navigatorAtHand();
  return atHand ? Promise.resolve(atHand) : fetchNavigator();
}

/** The navigator once it is mounted and ready for actions. */
export function readyNavigator(): Promise<Navigator> {
  return loadNavigator().then((m) => m.whenReady().then(() => m));
}

/** The navigator once it is mounted and ready, else null. */
export function liveNavigator(): Navigator | null {
  return navigator?.navigationRef.isReady() ? navigator : null;
}

/** A new stack (tests mount several) has a navigator that starts unready again. */
export function navigatorUnmounted(): void {
  navigator?.unmounted();
}

type IdleWindow = { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => number };

/** Runs `run` when the page is next idle, at the latest after `timeoutMs`. */
function whenIdle(run: () => void, timeoutMs: number): void {
  const w = globalThis as IdleWindow;
  if (w.requestIdleCallback) w.requestIdleCallback(run, { timeout: timeoutMs });
  else setTimeout(run, 0);
}

// After a fetch ahead that failed, the next push fetches again: nothing else does.
let preloadAsked = false;

/**
 * Fetches and mounts the navigator when the page is next idle, so that the
 * first push opens its page at once. The home tab asks for it once its
 * sections have their answers: earlier, their drawing would wait for it.
 */
export function preloadNavigator(): void {
  preloadAsked = true;
  if (!navigator) whenIdle(() => void loadNavigator().catch(() => undefined), 1000);
}

// Without such a call (another root page, answers that never come), this long after the start.
const PRELOAD_AFTER_MS = 3000;

/** The navigator to draw: at hand at once on phones; on the web build once fetched ahead or for a push. */
export function useNavigatorSoon(): Navigator | null {
  const [nav, setNav] = useState(navigatorAtHand);
  useEffect(() => {
    // Mounted as a transition: its first drawing is done in slices between other work.
    const update = (): void => startTransition(() => setNav(navigator));
    const unsubscribe = subscribe(update);
    // Loaded between the drawing and now.
    if (navigator) {
      update();
      return unsubscribe;
    }
    const timer = setTimeout(() => {
      if (!preloadAsked) preloadNavigator();
    }, PRELOAD_AFTER_MS);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);
  return nav;
}
