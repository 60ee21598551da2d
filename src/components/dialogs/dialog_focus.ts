import { AccessibilityInfo, type View } from 'react-native';

// Phones: the screen reader's focus goes to a dialog when it opens. What had
// the focus before cannot be read back, so closing leaves it to the platform.

/** What has the focus now, to be given it back later. */
export type FocusMark = null;

export function rememberFocus(): FocusMark {
  return null;
}

/** Moves the screen reader to the dialog. */
export function focusDialog(dialog: View | null): void {
  if (dialog) AccessibilityInfo.sendAccessibilityEvent(dialog, 'focus');
}

/** Gives the focus back; false when it could not. */
export function restoreFocus(_mark: FocusMark): boolean {
  return false;
}

/** Keeps keyboard focus inside the dialog; returns the undo. Phones have no Tab key to catch. */
export function trapFocus(_dialog: View | null): () => void {
  return () => undefined;
}
