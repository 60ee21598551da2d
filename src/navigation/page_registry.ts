import type React from 'react';

// The pages by id: the root page (the tab shell, or a new one after a reset)
// and the pages pushed over it. Route params carry nothing but the id; results
// go back through promises.

export interface PageOptions {
  /** Animation of the push; pages slide in iOS-style unless told otherwise. */
  animation?: 'default' | 'none' | 'fade' | 'scale';
  /** Whether the back gesture may close the page. */
  gestureEnabled?: boolean;
}

export interface Entry {
  element: React.ReactElement;
  options: PageOptions;
  result: Promise<unknown>;
  resolve: (result: unknown) => void;
  settled: boolean;
  /** Registered but not yet on the stack. */
  pending: boolean;
}

export type RootParams = { Base: undefined; Page: { pageId: string } };

export const registry = new Map<string, Entry>();
let nextId = 1;

/** A root page is on the stack at once; a pushed one once the navigator has it. */
export function register(element: React.ReactElement, options: PageOptions, pending: boolean): { id: string; result: Promise<unknown> } {
  const id = `page-${nextId++}`;
  let resolve!: (v: unknown) => void;
  const result = new Promise<unknown>((r) => (resolve = r));
  registry.set(id, { element, options, result, resolve, settled: false, pending });
  return { id, result };
}

// What waits for a page to leave the stack, by page id.
const closeListeners = new Map<string, Set<() => void>>();

/** Runs `listener` once the page has left the stack; the returned function stops waiting. */
export function whenPageCloses(id: string, listener: () => void): () => void {
  let listeners = closeListeners.get(id);
  if (!listeners) {
    listeners = new Set();
    closeListeners.set(id, listeners);
  }
  listeners.add(listener);
  return () => {
    const now = closeListeners.get(id);
    now?.delete(listener);
    if (now?.size === 0) closeListeners.delete(id);
  };
}

function pageGone(id: string): void {
  const listeners = closeListeners.get(id);
  closeListeners.delete(id);
  for (const l of listeners ?? []) l();
}

/** Hands the page's opener its result; the first result counts. */
export function settle(id: string, value: unknown): void {
  const entry = registry.get(id);
  if (entry && !entry.settled) {
    entry.settled = true;
    entry.resolve(value);
  }
}

/** The page leaves the stack without a result: its opener gets nothing, whoever waits for its close is told. */
export function dropPage(id: string): void {
  settle(id, undefined);
  registry.delete(id);
  pageGone(id);
}

// ---------------------------------------------------------------------------
// Which pages are on the stack

let rootId: string | null = null;
/** The pushed pages on the navigator, bottom to top. */
let pushedIds: readonly string[] = [];
const listeners = new Set<() => void>();

export function currentRootId(): string | null {
  return rootId;
}

export function setRootId(id: string): void {
  rootId = id;
}

export function isCovered(): boolean {
  return pushedIds.length > 0;
}

/** Tells the drawn stack that something in it changed. */
export function notify(): void {
  for (const l of [...listeners]) l();
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The navigator reports the pages it holds; one removed by a gesture, the back key or a reset resolves with nothing. */
export function stackChanged(ids: readonly string[]): void {
  pushedIds = ids;
  const live = new Set(ids);
  for (const [id, entry] of registry) {
    if (id !== rootId && !entry.pending && !live.has(id)) dropPage(id);
  }
  notify();
}

/** A new stack (tests mount several) starts without pushed pages. */
export function forgetPushedPages(): void {
  pushedIds = [];
}
