import type { WebViewController } from '../../platform/webview/types';

/** Height of the standard app bar, the toolkit's default, in logical pixels. */
export const DEFAULT_APP_BAR_HEIGHT = 56;

/** What the page around the web view adds above it. */
export interface FocusInsets {
  /** The status-bar inset. */
  statusBarHeight: number;
  /** The standard app bar's height. */
  appBarHeight: number;
}

export interface AppPoint {
  x: number;
  y: number;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Where the tap lands in the app's view: (x + 10, status bar + app bar + y + 10); null for a point that is not two numbers. */
export function autoFocusPoint(point: { x: unknown; y: unknown }, insets: FocusInsets): AppPoint | null {
  if (!isNumber(point.x) || !isNumber(point.y)) return null;
  return { x: point.x + 10, y: insets.statusBarHeight + insets.appBarHeight + point.y + 10 };
}

/** The script that focuses the input under a point of the page's viewport. */
export function focusInputScript(pageX: number, pageY: number): string {
  return `(function (x, y) {
  var el = document.elementFromPoint(x, y);
  while (el && !(el.matches && el.matches('input, textarea, select, [contenteditable=""], [contenteditable="true"]'))) el = el.parentElement;
  if (el && typeof el.focus === 'function') el.focus();
})(${JSON.stringify(pageX)}, ${JSON.stringify(pageY)});`;
}

/**
 * Gives keyboard focus to the H5 input at the point the page names, as a tap there
 * would. The app cannot inject pointer events, so the tap's position is turned
 * into the web view's own coordinates and the input there is focused by script.
 */
export async function webInputAutoFocus(
  controller: WebViewController,
  point: { x: unknown; y: unknown },
  insets: FocusInsets,
): Promise<void> {
  const tap = autoFocusPoint(point, insets);
  if (!tap) return;
  try {
    const frame = await controller.measureInWindow();
    if (!frame) return;
    const pageX = tap.x - frame.x;
    const pageY = tap.y - frame.y;
    if (pageX < 0 || pageY < 0 || pageX > frame.width || pageY > frame.height) return;
    await controller.evaluateJavascript(focusInputScript(pageX, pageY));
  } catch {
    // Nothing to show.
  }
}
