import { exitProcess } from './exit';

// Web build only. The app is one document in the browser's history; what a
// phone's system back does is done here by the browser's back. The app keeps
// one entry of its own above the one it was opened on: a back press lands
// below it without leaving the document, is handed to the app as one press of
// the back key, and the entry is put back for the next press. Pushed pages and
// dialogs add nothing, so a close inside the app leaves the history as it is,
// and nothing ever lies ahead for the browser's forward.
//
// Where the browser lets the app cancel the step back (the Navigation API's
// navigate event), nothing moves at all. Steps that the app's own frames take
// (an H5 page going back in its own history) are no press. A frame that adds
// entries of its own gets a fresh entry of the app's above them, so the next
// back press reaches the app and not the frame, as the system back on a phone
// closes the page whatever the web view's history holds.

const KEY = 'lanyiBack';

/** What the app keeps in its entries: how far above the opening entry, and whether anything lies below that. */
interface EntryState {
  [KEY]: number;
  before: boolean;
}

interface NavigationEntryLike {
  key: string;
  index: number;
}

interface NavigateEventLike extends Event {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  userInitiated: boolean;
  destination: { index: number; sameDocument: boolean };
}

interface NavigationLike {
  currentEntry: NavigationEntryLike | null;
  entries(): NavigationEntryLike[];
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
  addEventListener(type: 'navigate', listener: (e: NavigateEventLike) => void): void;
}

export interface BrowserWindow {
  history: History;
  navigation?: NavigationLike;
  addEventListener: Window['addEventListener'];
}

type StepKind = 'back' | 'forward' | 'own';

class HistoryTrap {
  private depth = 0;
  private before = false;
  /** The history's length right after the app's last entry went on: more means a frame added some. */
  private armedLength = 0;
  private leaving = false;
  /** What the step now under way is, as its navigate event told. */
  private step: StepKind | null = null;

  constructor(
    private readonly win: BrowserWindow,
    private readonly onBack: () => void,
  ) {}

  install(): void {
    const { history } = this.win;
    const state = history.state as unknown;
    const depth = depthOf(state);
    if (depth === undefined) {
      // The entry the app was opened on: anything below it is another page's.
      this.before = history.length > 1;
      history.replaceState({ ...(isRecord(state) ? state : {}), [KEY]: 0, before: this.before }, '');
      this.depth = 0;
    } else {
      // Opened again on one of its own entries (a reload): what lies ahead is dropped by the next one.
      this.depth = depth;
      this.before = (state as EntryState).before === true;
    }
    this.arm();
    this.win.navigation?.addEventListener('navigate', (e) => this.onNavigate(e));
    this.win.addEventListener('popstate', (e) => this.onPopState(e as PopStateEvent));
    this.win.addEventListener('pageshow', (e) => {
      // Back in the app from the page it left for, with its state as it was.
      if (!(e as PageTransitionEvent).persisted) return;
      this.leaving = false;
      this.depth = depthOf(this.win.history.state) ?? 0;
      this.arm();
    });
  }

  private arm(): void {
    this.depth += 1;
    this.win.history.pushState({ [KEY]: this.depth, before: this.before } satisfies EntryState, '');
    this.armedLength = this.win.history.length;
  }

  private onNavigate(e: NavigateEventLike): void {
    if (this.leaving || e.navigationType !== 'traverse') return;
    if (!e.userInitiated) {
      this.step = 'own';
      return;
    }
    const current = this.win.navigation?.currentEntry?.index ?? 0;
    const back = e.destination.index < current;
    if (e.cancelable && e.destination.sameDocument) {
      e.preventDefault();
      if (back) this.onBack();
      return;
    }
    this.step = back ? 'back' : 'forward';
  }

  private onPopState(e: PopStateEvent): void {
    if (this.leaving) return;
    const depth = depthOf(e.state) ?? 0;
    // Without navigate events only the depth tells a back from a forward.
    const step = this.step ?? (depth < this.depth ? 'back' : 'forward');
    this.step = null;
    this.depth = depth;
    if (step === 'back') this.onBack();
    if (!this.leaving) this.arm();
  }

  /** A frame may have added entries of its own: the app's goes above them. */
  frameNavigated(): void {
    if (!this.leaving && this.win.history.length > this.armedLength) this.arm();
  }

  /** Leaves for what was before the app: the page the browser came from, else an empty one. */
  leave(): void {
    if (!this.before) {
      exitProcess();
      return;
    }
    this.leaving = true;
    const { history, navigation } = this.win;
    if (this.depth === 0) {
      history.back();
      return;
    }
    const depth = this.depth;
    // Not from inside the step the app is answering.
    setTimeout(() => {
      const current = navigation?.currentEntry;
      const opening = current ? navigation?.entries().find((entry) => entry.index === current.index - depth) : undefined;
      if (!navigation || !opening) {
        history.go(-(depth + 1));
        return;
      }
      const step = navigation.traverseTo(opening.key);
      step.committed.catch(() => undefined);
      step.finished.then(
        () => history.back(),
        () => history.go(-(depth + 1)),
      );
    }, 0);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function depthOf(state: unknown): number | undefined {
  const depth = isRecord(state) ? state[KEY] : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

let trap: HistoryTrap | null = null;

/** Makes the browser's back a press of the app's back key, `onBack`. Once per page. */
export function installHistoryTrap(onBack: () => void, win: BrowserWindow = window as unknown as BrowserWindow): void {
  if (trap) return;
  trap = new HistoryTrap(win, onBack);
  trap.install();
}

/** Told by the web views whenever their frame has moved to another entry. */
export function frameNavigated(): void {
  trap?.frameNavigated();
}

/** The app's exit on the web build. */
export function leaveApp(): void {
  if (trap) trap.leave();
  else exitProcess();
}

/** Test hook. */
export function resetHistoryTrapForTests(): void {
  trap = null;
}
