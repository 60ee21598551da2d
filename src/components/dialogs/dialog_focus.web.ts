import type { View } from 'react-native';

// Web build: a dialog takes the keyboard focus when it opens, Tab and
// Shift+Tab go round inside it, and closing hands the focus back to where it was.

export type FocusMark = Element | null;

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), iframe, [tabindex]';

function element(dialog: View | null): HTMLElement | null {
  const node = dialog as unknown;
  return node instanceof HTMLElement ? node : null;
}

export function rememberFocus(): FocusMark {
  return typeof document === 'undefined' ? null : document.activeElement;
}

export function focusDialog(dialog: View | null): void {
  element(dialog)?.focus({ preventScroll: true });
}

export function restoreFocus(mark: FocusMark): boolean {
  if (!(mark instanceof HTMLElement) || !mark.isConnected || mark === document.body) return false;
  mark.focus({ preventScroll: true });
  return document.activeElement === mark;
}

function tabbable(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

export function trapFocus(dialog: View | null): () => void {
  const root = element(dialog);
  if (!root) return () => undefined;
  const onKey = (e: KeyboardEvent): void => {
    if (e.key !== 'Tab') return;
    const items = tabbable(root);
    const active = document.activeElement;
    if (items.length === 0) {
      e.preventDefault();
      root.focus({ preventScroll: true });
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    if (e.shiftKey && (active === first || active === root || !root.contains(active))) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && (active === last || !root.contains(active))) {
      e.preventDefault();
      first.focus();
    }
  };
  root.addEventListener('keydown', onKey);
  return () => root.removeEventListener('keydown', onKey);
}
