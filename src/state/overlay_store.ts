import { Colors } from '../theme/colors';
// State of the one global overlay and of the plain toast, outside React so
// that the request road and pages can show them from anywhere.

export type OverlayContent =
  | { kind: 'logo' }
  | { kind: 'status'; status: string }
  | { kind: 'toast'; text: string; /** Shown at the top of the screen instead of its centre. */ top?: boolean };

export interface LoadingStyle {
  displayDurationMs: number;
  indicatorSize: number;
  radius: number;
  backgroundColor: string;
  textColor: string;
  indicatorColor: string;
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  maskColor: string;
  userInteractions: boolean;
  dismissOnTap: boolean;
}

export interface OverlayState {
  overlay: OverlayContent | null;
  toast: string | null;
  style: LoadingStyle;
  /** Bumped on every show so a replaced toast's timer cannot end its successor. */
  serial: number;
  /** Writes under way: while one runs, its loading look takes the taps. */
  writes: number;
}

const defaultStyle: LoadingStyle = {
  displayDurationMs: 2000,
  indicatorSize: 40,
  radius: 5,
  backgroundColor: 'rgba(0,0,0,0.85)',
  textColor: Colors.white,
  indicatorColor: Colors.white,
  shadowColor: Colors.black,
  shadowOpacity: 0,
  shadowRadius: 0,
  maskColor: 'transparent',
  userInteractions: true,
  dismissOnTap: false,
};

let state: OverlayState = { overlay: null, toast: null, style: defaultStyle, serial: 0, writes: 0 };
const listeners = new Set<() => void>();
let overlayTimer: ReturnType<typeof setTimeout> | undefined;
let toastTimer: ReturnType<typeof setTimeout> | undefined;

function set(next: Partial<OverlayState>): void {
  state = { ...state, ...next };
  for (const l of [...listeners]) l();
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getOverlayState(): OverlayState {
  return state;
}

export function setLoadingStyle(style: Partial<LoadingStyle>): void {
  set({ style: { ...state.style, ...style } });
}

function showOverlay(content: OverlayContent, durationMs = state.style.displayDurationMs): void {
  if (overlayTimer) clearTimeout(overlayTimer);
  overlayTimer = undefined;
  const serial = state.serial + 1;
  set({ overlay: content, serial });
  if (content.kind === 'toast') {
    overlayTimer = setTimeout(() => {
      if (state.serial === serial) set({ overlay: null });
    }, durationMs);
  }
}

/** The global loading overlay: one thing at a time, a new show replaces it. */
export const EasyLoading = {
  show(options: { status?: string } = {}): void {
    showOverlay(options.status ? { kind: 'status', status: options.status } : { kind: 'logo' });
  },
  showLogo(): void {
    showOverlay({ kind: 'logo' });
  },
  /** The overlay's toast: centred for the style's duration unless told otherwise. */
  showToast(text: string, options: { durationMs?: number; top?: boolean } = {}): void {
    showOverlay(options.top ? { kind: 'toast', text, top: true } : { kind: 'toast', text }, options.durationMs);
  },
  /** The first dismissal removes whatever is shown, whoever showed it. */
  dismiss(): void {
    if (overlayTimer) clearTimeout(overlayTimer);
    overlayTimer = undefined;
    if (state.overlay) set({ overlay: null });
  },
  get isShow(): boolean {
    return state.overlay !== null;
  },
};

/** The overlay with the animated logo; dismissed by whoever showed it. */
export function showLoadingIndicator(): void {
  EasyLoading.showLogo();
}

/** Marks a write as under way until the returned function is called. */
export function beginWrite(): () => void {
  set({ writes: state.writes + 1 });
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    set({ writes: state.writes - 1 });
  };
}

const TOAST_SHORT_MS = 2000;

/** The plain toast: short, centred, white on black. */
export const Toast = {
  show(text: string): void {
    if (toastTimer) clearTimeout(toastTimer);
    set({ toast: text });
    toastTimer = setTimeout(() => {
      toastTimer = undefined;
      set({ toast: null });
    }, TOAST_SHORT_MS);
  },
  cancel(): void {
    if (toastTimer) clearTimeout(toastTimer);
    toastTimer = undefined;
    if (state.toast !== null) set({ toast: null });
  },
};

/** Test hook. */
export function resetOverlayForTests(): void {
  if (overlayTimer) clearTimeout(overlayTimer);
  if (toastTimer) clearTimeout(toastTimer);
  overlayTimer = toastTimer = undefined;
  state = { overlay: null, toast: null, style: state.style, serial: 0, writes: 0 };
  for (const l of [...listeners]) l();
}
