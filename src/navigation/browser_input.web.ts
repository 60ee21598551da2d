import { installHistoryTrap } from '../platform/browser_history';
import { installMousePan } from '../platform/mouse_pan';
import { isTextField } from '../platform/text_field';
import { pressBackKey } from './back_key.web';
import { topPageId } from './page_stack';

// The web build is an app inside a browser: the browser's back is the back
// key, Escape closes what is open, a mouse drags as a finger does, and a
// double tap that opened a page does not land its second tap on that page.

function onKeyDown(e: KeyboardEvent): void {
  if (e.key !== 'Escape') return;
  // The back key takes the keyboard away first.
  const active = document.activeElement;
  if (isTextField(active)) {
    active.blur();
    return;
  }
  pressBackKey('inApp');
}

/** The top page when the present run of clicks (a double tap's first) began. */
let runTop: string | undefined;

/**
 * A click that continues a double tap belongs to the page the tap began on.
 * On a phone the page that the first tap opened slides in and takes no taps
 * meanwhile; the web stack shows it at once, under the second tap.
 */
function guardTapRun(e: MouseEvent): void {
  if (e.detail <= 1) {
    if (e.type === 'mousedown') runTop = topPageId();
    return;
  }
  if (topPageId() !== runTop) {
    e.stopPropagation();
    e.preventDefault();
  }
}

let installed = false;

export function installBrowserInput(): void {
  if (installed) return;
  installed = true;
  installHistoryTrap(() => pressBackKey('all'));
  // Ahead of the fields, which keep their keys to themselves.
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('mousedown', guardTapRun, true);
  window.addEventListener('click', guardTapRun, true);
  installMousePan();
}
