import type { StyleProp, ViewStyle } from 'react-native';

/** What a JavaScript handler answers; anything JSON can carry. */
export type HandlerReply = unknown;

/** A named handler the H5 page calls through the bridge global's `callHandler`. */
export type JavaScriptHandler = (args: unknown[]) => HandlerReply | Promise<HandlerReply>;

export interface FrameInWindow {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CookieDeletion {
  /** The address whose cookie goes; only a document on its origin is touched. */
  url: string;
  name: string;
  /** "/" when not given. */
  path?: string;
}

/** The one handle a page gets on its web view, the same on phones and on the web build. */
export interface WebViewController {
  /** Runs the script in the main document, only while that document is on the trusted origin. */
  evaluateJavascript(source: string): Promise<void>;
  /** The main document's address, or undefined before the first load. */
  getUrl(): Promise<string | undefined>;
  reload(): Promise<void>;
  goBack(): Promise<void>;
  canGoBack(): Promise<boolean>;
  /** Deletes a cookie by name and path for the given address. */
  deleteCookie(cookie: CookieDeletion): Promise<void>;
  /** Where the web view sits in the app's window, in logical pixels. */
  measureInWindow(): Promise<FrameInWindow | undefined>;
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  removeJavaScriptHandler(name: string): void;
}

export interface LoadEvent {
  url: string | undefined;
}

export interface LoadErrorEvent {
  url: string | undefined;
  code?: number;
  description: string;
}

export interface HttpErrorEvent {
  url: string | undefined;
  statusCode: number;
  description: string;
}

export interface ProgressEvent {
  /** 0 to 1. */
  progress: number;
}

export interface TitleEvent {
  /** null when the document has no title element at all. */
  title: string | null;
}

export interface ScrollEvent {
  x: number;
  y: number;
}

export interface ConsoleEvent {
  level: 'log' | 'info' | 'warn' | 'error' | 'debug';
  message: string;
}

export interface NavigationRequest {
  url: string;
  isMainFrame: boolean;
}

/** Platform-neutral web-view settings; each host maps what its platform offers. */
export interface WebOptions {
  useShouldOverrideUrlLoading: boolean;
  javaScriptEnabled: boolean;
  javaScriptCanOpenWindowsAutomatically: boolean;
  supportMultipleWindows: boolean;
  useOnLoadResource: boolean;
  useOnDownloadStart: boolean;
  useShouldInterceptRequest: boolean;
  useOnRenderProcessGone: boolean;
  useOnNavigationResponse: boolean;
  allowsBackForwardNavigationGestures: boolean;
  allowsLinkPreview: boolean;
  mediaPlaybackRequiresUserGesture: boolean;
  allowsInlineMediaPlayback: boolean;
  allowsAirPlayForMediaPlayback: boolean;
  allowsPictureInPictureMediaPlayback: boolean;
  transparentBackground: boolean;
  verticalScrollBarEnabled: boolean;
  horizontalScrollBarEnabled: boolean;
  scrollBarStyle: 'insideOverlay';
  scrollbarFadingEnabled: boolean;
  contentInsetAdjustmentBehavior: 'never';
  disallowOverScroll: boolean;
  forceDark: boolean;
  textZoom: number;
  minimumFontSize: number;
  supportZoom: boolean;
  builtInZoomControls: boolean;
  displayZoomControls: boolean;
  minimumZoomScale: number;
  maximumZoomScale: number;
  pageZoom: number;
  cacheEnabled: boolean;
  cacheMode: 'default';
  clearCache: boolean;
  clearSessionCache: boolean;
  domStorageEnabled: boolean;
  databaseEnabled: boolean;
  saveFormData: boolean;
  incognito: boolean;
  thirdPartyCookiesEnabled: boolean;
  sharedCookiesEnabled: boolean;
  useWideViewPort: boolean;
  loadWithOverviewMode: boolean;
  useHybridComposition: boolean;
  hardwareAcceleration: boolean;
  allowFileAccess: boolean;
  allowContentAccess: boolean;
  allowUniversalAccessFromFileURLs: boolean;
  allowFileAccessFromFileURLs: boolean;
  geolocationEnabled: boolean;
  safeBrowsingEnabled: boolean;
  disableDefaultErrorPage: boolean;
  needInitialFocus: boolean;
  /** Empty: the web view's own user agent. */
  userAgent: string;
  /** Lets injected script focus an input and raise the keyboard without a tap (iOS). */
  keyboardDisplayRequiresUserAction: boolean;
}

export interface WebViewHostProps {
  /** The first address; later changes of this prop do not navigate. */
  url: string;
  /** Phones: the document's HTML, loaded with `url` as its base address (the web build loads `url`). */
  html?: string;
  options?: WebOptions;
  /** Documents on this origin get the bridge and evaluated scripts; the H5 origin unless given. */
  trustedOrigin?: string;
  style?: StyleProp<ViewStyle>;
  /** What assistive technology calls the view: the title of the page it shows. */
  title?: string;
  testID?: string;
  onCreated?: (controller: WebViewController) => void;
  onLoadStart?: (event: LoadEvent) => void;
  onLoadStop?: (event: LoadEvent) => void;
  onLoadError?: (event: LoadErrorEvent) => void;
  onHttpError?: (event: HttpErrorEvent) => void;
  onProgress?: (event: ProgressEvent) => void;
  onTitleChange?: (event: TitleEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
  /** Read once, when the view is created. */
  onConsoleMessage?: (event: ConsoleEvent) => void;
  /** Navigation hook: false stops the navigation; anything else lets it go ahead. */
  onShouldOverrideUrlLoading?: (request: NavigationRequest) => boolean | void;
}
