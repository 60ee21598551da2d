import { isTextField } from './text_field';

// Web build only. A finger's drag on a touch screen scrolls what lies under it
// and is no tap; a mouse drag does neither by itself. Here it does both: the
// nearest area that scrolls along the drag follows the pointer (a pager
// settles on its nearest page when let go), and the click that ends a drag is
// dropped, so a swipe cell opens, a pager follows and a drag over a row does
// not open the row. Drags the app's own gesture handlers take (pull to
// refresh, sliders, the carousel) get their moves as before.

/** How far the pointer moves before a press becomes a drag, as a finger's tap allows. */
const DRAG_SLOP = 8;

type Axis = 'x' | 'y';

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
  target: Element;
  dragging: boolean;
  scroller: HTMLElement | null;
  axis: Axis;
}

let drag: Drag | null = null;
let dropClick = false;

/** The drag's axis once it has left the slop: the larger of its two moves. */
function axisOf(dx: number, dy: number): Axis | null {
  if (Math.hypot(dx, dy) < DRAG_SLOP) return null;
  return Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
}

function scrollsAlong(el: HTMLElement, axis: Axis): boolean {
  const style = getComputedStyle(el);
  const overflow = axis === 'x' ? style.overflowX : style.overflowY;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'x' ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight;
}

/** The nearest area around `el` that a finger's drag along `axis` would scroll. */
function scrollerFor(el: Element, axis: Axis): HTMLElement | null {
  for (let n: Element | null = el; n && n !== document.body; n = n.parentElement) {
    if (n instanceof HTMLElement && scrollsAlong(n, axis)) return n;
  }
  return null;
}

function snaps(el: HTMLElement): boolean {
  const type = getComputedStyle(el).scrollSnapType;
  return type !== '' && type !== 'none';
}

/** Where a pager let go at `offset` settles: the snap position nearest to it. */
function nearestSnap(offset: number, positions: readonly number[]): number {
  let best = offset;
  let distance = Infinity;
  for (const p of positions) {
    const d = Math.abs(p - offset);
    if (d < distance) {
      best = p;
      distance = d;
    }
  }
  return best;
}

function snapPositions(scroller: HTMLElement, axis: Axis): number[] {
  const box = scroller.getBoundingClientRect();
  const positions: number[] = [];
  // The pages of a scroll view: the children of its content.
  for (const el of Array.from(scroller.querySelectorAll<HTMLElement>(':scope > *, :scope > * > *'))) {
    const align = getComputedStyle(el).scrollSnapAlign;
    if (!align || align === 'none') continue;
    const r = el.getBoundingClientRect();
    positions.push(axis === 'x' ? r.left - box.left + scroller.scrollLeft : r.top - box.top + scroller.scrollTop);
  }
  return positions;
}

const GLIDE_MS = 200;

/** A pager gliding to its page after a drag. */
let glide: { scroller: HTMLElement; frame: number } | null = null;

/**
 * A pager let go glides to its nearest page; its snapping comes back once it
 * is there. The glide is ours: the browser's own smooth scroll would be cut
 * short by the snapping coming back, or by the page changing under it.
 */
function settle(scroller: HTMLElement, axis: Axis): void {
  const read = (): number => (axis === 'x' ? scroller.scrollLeft : scroller.scrollTop);
  const write = (v: number): void => {
    if (axis === 'x') scroller.scrollLeft = v;
    else scroller.scrollTop = v;
  };
  const from = read();
  const to = nearestSnap(from, snapPositions(scroller, axis));
  const start = performance.now();
  const step = (now: number): void => {
    const t = Math.min(1, (now - start) / GLIDE_MS);
    write(from + (to - from) * (1 - (1 - t) ** 3));
    if (t < 1) {
      glide = { scroller, frame: requestAnimationFrame(step) };
      return;
    }
    glide = null;
    scroller.style.scrollSnapType = '';
  };
  glide = { scroller, frame: requestAnimationFrame(step) };
}

function onPointerDown(e: PointerEvent): void {
  drag = null;
  if (e.pointerType !== 'mouse' || e.button !== 0 || !(e.target instanceof Element) || isTextField(e.target)) return;
  drag = {
    pointerId: e.pointerId,
    startX: e.clientX,
    startY: e.clientY,
    lastX: e.clientX,
    lastY: e.clientY,
    target: e.target,
    dragging: false,
    scroller: null,
    axis: 'y',
  };
}

function onPointerMove(e: PointerEvent): void {
  const d = drag;
  if (!d || e.pointerId !== d.pointerId) return;
  if ((e.buttons & 1) === 0) {
    drag = null;
    return;
  }
  if (!d.dragging) {
    const axis = axisOf(e.clientX - d.startX, e.clientY - d.startY);
    if (axis === null) return;
    d.dragging = true;
    d.axis = axis;
    d.scroller = scrollerFor(d.target, axis);
    if (glide && glide.scroller === d.scroller) {
      // Caught again while gliding: it follows the pointer, and glides once let go.
      cancelAnimationFrame(glide.frame);
      glide = null;
    }
    if (d.scroller) {
      // The pointer moves the area itself; snapping waits for the release.
      if (snaps(d.scroller)) d.scroller.style.scrollSnapType = 'none';
      document.documentElement.style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
    }
  }
  const s = d.scroller;
  if (s) {
    if (d.axis === 'x') s.scrollLeft -= e.clientX - d.lastX;
    else s.scrollTop -= e.clientY - d.lastY;
  }
  d.lastX = e.clientX;
  d.lastY = e.clientY;
}

function finish(e: PointerEvent, released: boolean): void {
  const d = drag;
  if (!d || e.pointerId !== d.pointerId) return;
  drag = null;
  if (!d.dragging) return;
  const s = d.scroller;
  if (s) {
    document.documentElement.style.userSelect = '';
    if (s.style.scrollSnapType === 'none') settle(s, d.axis);
  }
  if (released) {
    // The click that ends the drag is no tap; it comes in this same task, if at all.
    dropClick = true;
    setTimeout(() => {
      dropClick = false;
    }, 0);
  }
}

function onClick(e: MouseEvent): void {
  if (!dropClick) return;
  dropClick = false;
  e.stopPropagation();
  e.preventDefault();
}

function onDragStart(e: DragEvent): void {
  // A picture or link under the pointer would start the browser's own drag and end ours.
  if (drag) e.preventDefault();
}

let installed = false;

export function installMousePan(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('pointerdown', onPointerDown, true);
  window.addEventListener('pointermove', onPointerMove, true);
  window.addEventListener('pointerup', (e) => finish(e, true), true);
  window.addEventListener('pointercancel', (e) => finish(e, false), true);
  window.addEventListener('click', onClick, true);
  window.addEventListener('dragstart', onDragStart, true);
}
