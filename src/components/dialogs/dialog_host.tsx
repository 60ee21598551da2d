import React, { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { addBackKeyListener } from '../../navigation/back_key';
import { focusDialog, rememberFocus, restoreFocus, trapFocus, type FocusMark } from './dialog_focus';
import { Colors } from '../../theme/colors';

// Dialogs and bottom sheets live in one host above the page stack, so that any
// code can show them and a dialog's callback can run once it is really gone.

export interface DialogOptions {
  /** The name assistive technology gives the dialog: its title. */
  label: string;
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
  label: string;
  barrierDismissible: boolean;
  backDismissible: boolean;
  /** What had the focus when the dialog was asked for; it gets it back on close. */
  opener: FocusMark;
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
export function showAppDialog(element: React.ReactElement, options: DialogOptions): Promise<void> {
  const kind = options.kind ?? 'dialog';
  const entry: Entry = {
    id: nextId++,
    element,
    kind,
    label: options.label,
    barrierDismissible: options.barrierDismissible ?? kind === 'sheet',
    backDismissible: options.backDismissible ?? true,
    // Read before anything is drawn: once the page is inert the browser drops its focus.
    opener: rememberFocus(),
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

const DialogContext = createContext<(() => Promise<void>) | null>(null);

/** Closes the dialog this view belongs to; outside a host it resolves at once. */
export function useDialogClose(): () => Promise<void> {
  return useContext(DialogContext) ?? (() => Promise.resolve());
}

/**
 * Closes the dialog this view belongs to, once: a second tap while it leaves,
 * or a tap on another of its buttons, does nothing. `before` runs at once,
 * `after` once the dialog has left the screen.
 */
export function useCloseOnce(): (how?: { before?: () => void; after?: () => void }) => void {
  const close = useDialogClose();
  const closing = useRef(false);
  return (how = {}) => {
    if (closing.current) return;
    closing.current = true;
    how.before?.();
    void close().then(how.after);
  };
}

function useDialogShown(): boolean {
  return useSyncExternalStore(subscribe, getEntries, getEntries).length > 0;
}

/** Hidden from assistive technology and, on the web build, from the keyboard and pointer. */
function hiddenProps(hidden: boolean): object {
  return Platform.OS === 'web' ? { 'aria-hidden': hidden || undefined, inert: hidden || undefined } : { 'aria-hidden': hidden };
}

/** Wraps what dialogs cover: while one is open, nothing in it can be reached. */
export function UnderDialogs({ children }: { children: React.ReactNode }): React.JSX.Element {
  const covered = useDialogShown();
  return (
    <View style={styles.fill} {...hiddenProps(covered)}>
      {children}
    </View>
  );
}

/** The drawn frame of each open dialog, for handing the focus back. */
const frames = new Map<number, View>();

/** One open dialog as assistive technology meets it: a labelled modal that holds the focus while on top. */
function ModalFrame({ entry, top, children }: { entry: Entry; top: boolean; children: React.ReactNode }): React.JSX.Element {
  const ref = useRef<View>(null);
  const focused = useRef(false);
  useEffect(() => {
    const node = ref.current;
    if (node) frames.set(entry.id, node);
    return () => void frames.delete(entry.id);
  }, [entry.id]);
  useEffect(() => {
    if (!top) return;
    if (!focused.current) {
      focused.current = true;
      focusDialog(ref.current);
    }
    return trapFocus(ref.current);
  }, [top]);
  return (
    <View ref={ref} style={styles.frame} role="dialog" aria-modal={top} aria-label={entry.label} tabIndex={-1} testID="app-dialog" {...hiddenProps(!top)}>
      {children}
    </View>
  );
}

function SheetFrame({ entry }: { entry: Entry }): React.JSX.Element {
  return (
    <>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.sheetBarrier]}
        onPress={entry.barrierDismissible ? () => void closeAppDialog(entry.id) : undefined}
        accessible={false}
        testID="sheet-barrier"
      />
      <View style={styles.sheet}>{entry.element}</View>
    </>
  );
}

/** After dialogs have gone, the focus goes back to what had it before the first of them, else to the dialog now on top. */
function useFocusReturn(shown: readonly Entry[]): void {
  const before = useRef<readonly Entry[]>([]);
  useEffect(() => {
    const gone = before.current.filter((e) => !shown.includes(e));
    before.current = shown;
    if (gone.length === 0) return;
    if (restoreFocus(gone[0].opener)) return;
    const top = shown[shown.length - 1];
    if (top) focusDialog(frames.get(top.id) ?? null);
  }, [shown]);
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
  useFocusReturn(shown);

  useEffect(() => {
    if (shown.length === 0) return;
    const top = shown[shown.length - 1];
    return addBackKeyListener('dialog', () => {
      if (top.backDismissible) void closeAppDialog(top.id);
      return true;
    });
  }, [shown]);

  if (shown.length === 0) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.host]} pointerEvents="box-none">
      {shown.map((entry, i) => (
        <DialogContext.Provider key={entry.id} value={() => closeAppDialog(entry.id)}>
          <ModalFrame entry={entry} top={i === shown.length - 1}>
            {entry.kind === 'sheet' ? <SheetFrame entry={entry} /> : entry.element}
          </ModalFrame>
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
  fill: { flex: 1 },
  // The frame takes the focus only to hand it on; it is no control to outline.
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, outlineWidth: 0 },
  host: { zIndex: 900 },
  // The platform's usual dimming under a bottom sheet.
  sheetBarrier: { backgroundColor: Colors.sheetBarrier },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
});
