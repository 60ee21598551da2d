import { frameNavigated, installHistoryTrap, leaveApp, resetHistoryTrapForTests, type BrowserWindow } from './browser_history';
import { exitProcess } from './exit';

jest.mock('./exit', () => ({ exitProcess: jest.fn() }));

// A browser's joint history, as far as the app's document sees it: entries
// with their states, the current one, and the events a step sends.

interface Entry {
  state: unknown;
  key: string;
  /** Another page's entry, before the app. */
  foreign?: boolean;
}

class FakeBrowser {
  entries: Entry[] = [];
  index = 0;
  private nextKey = 1;
  private listeners: Record<string, ((e: any) => void)[]> = {};
  readonly win: BrowserWindow;

  constructor(before: number, withNavigationApi = true) {
    for (let i = 0; i < before; i++) this.entries.push({ state: null, key: `k${this.nextKey++}`, foreign: true });
    this.entries.push({ state: null, key: `k${this.nextKey++}` });
    this.index = before;
    const self = this;
    const history = {
      get state() {
        return self.entries[self.index].state;
      },
      get length() {
        return self.entries.length;
      },
      pushState(state: unknown) {
        self.entries.splice(self.index + 1);
        self.entries.push({ state, key: `k${self.nextKey++}` });
        self.index++;
      },
      replaceState(state: unknown) {
        self.entries[self.index].state = state;
      },
      back: jest.fn(() => self.go(-1)),
      go: jest.fn((delta: number) => self.go(delta)),
    } as unknown as History;
    const own = (): Entry[] => this.entries.filter((e) => !e.foreign);
    const navigation = {
      get currentEntry() {
        const list = own();
        const i = list.indexOf(self.entries[self.index]);
        return i < 0 ? null : { index: i, key: self.entries[self.index].key };
      },
      entries: () => own().map((e, index) => ({ index, key: e.key })),
      traverseTo: jest.fn((key: string) => {
        const target = self.entries.findIndex((e) => e.key === key);
        self.go(target - self.index, false);
        return { committed: Promise.resolve(), finished: Promise.resolve() };
      }),
      addEventListener: (type: string, l: (e: any) => void) => this.on(type, l),
    };
    this.win = {
      history,
      navigation: withNavigationApi ? navigation : undefined,
      addEventListener: ((type: string, l: (e: any) => void) => this.on(type, l)) as Window['addEventListener'],
    };
  }

  private on(type: string, l: (e: any) => void): void {
    (this.listeners[type] ??= []).push(l);
  }

  private fire(type: string, e: any): void {
    for (const l of this.listeners[type] ?? []) l(e);
  }

  /** One step through the history; the navigate event may cancel it. */
  go(delta: number, userInitiated = false, cancelable = true): void {
    const to = this.index + delta;
    if (to < 0 || to >= this.entries.length) return;
    let canceled = false;
    if (!this.entries[to].foreign) {
      this.fire('navigate', {
        navigationType: 'traverse',
        userInitiated,
        cancelable,
        destination: { index: this.entries.filter((e) => !e.foreign).indexOf(this.entries[to]), sameDocument: true },
        preventDefault: () => (canceled = cancelable),
      });
    }
    if (canceled) return;
    const sameState = this.entries[to].state === this.entries[this.index].state;
    this.index = to;
    if (!this.entries[to].foreign && !sameState) this.fire('popstate', { state: this.entries[to].state });
  }

  /** The document starts anew on the current entry. */
  reload(): void {
    this.listeners = {};
  }

  /** A frame in the page moves on: a new entry that keeps the top document's state. */
  frameStep(): void {
    const state = this.entries[this.index].state;
    this.entries.splice(this.index + 1);
    this.entries.push({ state, key: this.entries[this.index].key });
    this.index++;
  }

  depths(): unknown[] {
    return this.entries.filter((e) => !e.foreign).map((e) => (e.state as { lanyiBack?: number } | null)?.lanyiBack);
  }

  nothingAhead(): boolean {
    return this.index === this.entries.length - 1;
  }
}

let onBack: jest.Mock;

beforeEach(() => {
  resetHistoryTrapForTests();
  onBack = jest.fn();
  (exitProcess as jest.Mock).mockClear();
});

function open(before = 1, withNavigationApi = true): FakeBrowser {
  const browser = new FakeBrowser(before, withNavigationApi);
  installHistoryTrap(onBack, browser.win);
  return browser;
}

describe('the browser history around the app', () => {
  it('marks the entry the app was opened on and puts one of its own above it', () => {
    const browser = open();
    expect(browser.depths()).toEqual([0, 1]);
    expect(browser.entries[1].state).toEqual({ lanyiBack: 0, before: true });
    expect(browser.nothingAhead()).toBe(true);
  });

  it.each<[string, boolean, boolean]>([
    ['the browser lets the app cancel: nothing moves', true, true],
    ['the browser does not: the app puts its entry back', false, true],
    ['the browser has no Navigation API', false, false],
  ])('a back press is one press of the back key, and the next is caught too, when %s', (_name, cancelable, api) => {
    const browser = open(1, api);
    for (const n of [1, 2]) {
      browser.go(-1, true, cancelable);
      expect(onBack).toHaveBeenCalledTimes(n);
      expect(browser.depths()).toEqual([0, 1]);
      expect(browser.nothingAhead()).toBe(true);
    }
  });

  it('a forward press does nothing and leaves nothing ahead', () => {
    const browser = open();
    browser.go(-1, true, false);
    browser.go(1, true, false);
    browser.go(1, true, true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.nothingAhead()).toBe(true);
  });

  it("a step of the app's own (a web view going back in its page) is no press", () => {
    const browser = open();
    browser.frameStep();
    frameNavigated();
    browser.go(-2, false);
    expect(onBack).not.toHaveBeenCalled();
    expect(browser.nothingAhead()).toBe(true);
  });

  it("a frame's own entry gets one of the app's above it, so the next back press reaches the app", () => {
    const browser = open();
    browser.frameStep();
    frameNavigated();
    // The frame's entry keeps the state of the app's entry below it.
    expect(browser.depths()).toEqual([0, 1, 1, 2]);
    browser.go(-1, true, false);
    expect(onBack).toHaveBeenCalledTimes(1);
    // Without a frame step nothing is added.
    frameNavigated();
    expect(browser.entries).toHaveLength(5);
  });

  it('opened again on one of its own entries (a reload), it counts from there', () => {
    const browser = open();
    browser.reload();
    resetHistoryTrapForTests();
    installHistoryTrap(onBack, browser.win);
    expect(browser.depths()).toEqual([0, 1, 2]);
    browser.go(-1, true, false);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes back to the page the browser came from', async () => {
    const browser = open(2);
    leaveApp();
    await jest.runAllTimersAsync();
    expect(browser.index).toBe(1);
    expect(browser.entries[browser.index].foreign).toBe(true);
    expect(exitProcess).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('from a step it could not cancel, goes straight back', () => {
    const browser = open(1);
    onBack.mockImplementation(() => leaveApp());
    browser.go(-1, true, false);
    expect(browser.index).toBe(0);
    expect(browser.entries[0].foreign).toBe(true);
  });

  it('with no page before it, leaves for an empty one', () => {
    open(0);
    leaveApp();
    expect(exitProcess).toHaveBeenCalledTimes(1);
  });
});
