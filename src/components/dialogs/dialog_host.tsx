import React, { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

// Dialogs and bottom sheets live in one host above the page stack, so that any
// code can show them and a dialog's callback can run once it is really gone.

export interface DialogOptions {
  /** 'sheet' slides up from the bottom over a dimmed page; 'dialog' draws its own backdrop. */
  kind?: 'dialog' | 'sheet';
  /** Whether a tap beside the sheet closes it. */
  barrierDismissible?: boolean;
  /** Whether the back key closes it; when not, the back key does nothing while it is on top. */
  backDismissible?: boolean;
}

interface Entry {
  id: number;
  element: React.ReactElement;
  kind: 'dialog' | 'sheet';
  barrierDismissible: boolean;
  backDismissible: boolean;
}

let entries: Entry[] = [];
let nextId = 1;
let mountedHosts = 0;
const listeners = new Set<() => void>();
/** Who waits for which dialog to leave the screen, and whether it has been closed. */
const waiting = new Map<number, { closed: boolean; resolvers: (() => void)[] }>();

function emit(): void {
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function getEntries(): Entry[] {
  return entries;
}

function waitFor(id: number): { closed: boolean; resolvers: (() => void)[] } {
  let w = waiting.get(id);
  if (!w) {
    w = { closed: false, resolvers: [] };
    waiting.set(id, w);
  }
  return w;
}

function wait(id: number): Promise<void> {
  return new Promise((resolve) => waitFor(id).resolvers.push(resolve));
}

/** Releases the waiters of closed dialogs that are no longer drawn. */
function releaseGone(shown: readonly Entry[]): void {
  for (const [id, w] of [...waiting]) {
    if (w.closed && !shown.some((e) => e.id === id)) {
      waiting.delete(id);
      for (const resolve of w.resolvers) resolve();
    }
  }
}

/** Shows a dialog; resolves once it has closed and left the screen. */
export function showAppDialog(element: React.ReactElement, options: DialogOptions = {}): Promise<void> {
  const kind = options.kind ?? 'dialog';
  const entry: Entry = {
    id: nextId++,
    element,
    kind,
    barrierDismissible: options.barrierDismissible ?? kind === 'sheet',
    backDismissible: options.backDismissible ?? true,
  };
  entries = [...entries, entry];
  const closed = wait(entry.id);
  emit();
  return closed;
}

/** Closes one dialog; resolves once it has left the screen. */
export function closeAppDialog(id: number): Promise<void> {
  const closed = wait(id);
  waitFor(id).closed = true;
  entries = entries.filter((e) => e.id !== id);
  emit();
  // Without a host nothing is drawn, so nothing needs to go first.
  if (mountedHosts === 0) releaseGone(entries);
  return closed;
}

export function isDialogShown(): boolean {
  return entries.length > 0;
}

const DialogContext = createContext<(() => Promise<void>) | null>(null);

/** Closes the dialog this view belongs to; outside a host it resolves at once. */
export function useDialogClose(): () => Promise<void> {
  return useContext(DialogContext) ?? (() => Promise.resolve());
}

function SheetFrame({ entry }: { entry: Entry }): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.sheetBarrier]}
        onPress={entry.barrierDismissible ? () => void closeAppDialog(entry.id) : undefined}
        accessible={false}
        testID="sheet-barrier"
      />
      <View style={styles.sheet}>{entry.element}</View>
    </View>
  );
}

/** Draws the open dialogs, newest on top; the back key closes the top one. */
export function DialogHost(): React.JSX.Element | null {
  const shown = useSyncExternalStore(subscribe, getEntries, getEntries);

  useEffect(() => {
    mountedHosts++;
    return () => {
      mountedHosts--;
      if (mountedHosts === 0) releaseGone([]);
    };
  }, []);

  // Runs after the removal has been drawn.
  useEffect(() => releaseGone(shown), [shown]);

  useEffect(() => {
    if (shown.length === 0) return;
    const top = shown[shown.length - 1];
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (top.backDismissible) void closeAppDialog(top.id);
      return true;
    });
    return () => sub.remove();
  }, [shown]);

  if (shown.length === 0) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.host]} pointerEvents="box-none">
      {shown.map((entry) => (
        <DialogContext.Provider key={entry.id} value={() => closeAppDialog(entry.id)}>
          {entry.kind === 'sheet' ? (
            <SheetFrame entry={entry} />
          ) : (
            <View style={StyleSheet.absoluteFill}>{entry.element}</View>
          )}
        </DialogContext.Provider>
      ))}
    </View>
  );
}

/** Test hook. */
export function resetDialogsForTests(): void {
  for (const e of entries) waitFor(e.id).closed = true;
  entries = [];
  releaseGone(entries);
  emit();
}

const styles = StyleSheet.create({
  host: { zIndex: 900 },
  // The platform's usual dimming under a bottom sheet.
  sheetBarrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
});
