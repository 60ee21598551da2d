import type { WebViewProps } from 'react-native-webview';
import type { WebOptions } from './types';

/** The props of react-native-webview that realise the options; settings it lacks are left to its defaults. */
export function nativeWebViewProps(o: WebOptions): Partial<WebViewProps> {
  return {
    javaScriptEnabled: o.javaScriptEnabled,
    javaScriptCanOpenWindowsAutomatically: o.javaScriptCanOpenWindowsAutomatically,
    setSupportMultipleWindows: o.supportMultipleWindows,
    allowsBackForwardNavigationGestures: o.allowsBackForwardNavigationGestures,
    allowsLinkPreview: o.allowsLinkPreview,
    mediaPlaybackRequiresUserAction: o.mediaPlaybackRequiresUserGesture,
    allowsInlineMediaPlayback: o.allowsInlineMediaPlayback,
    allowsAirPlayForMediaPlayback: o.allowsAirPlayForMediaPlayback,
    allowsPictureInPictureMediaPlayback: o.allowsPictureInPictureMediaPlayback,
    showsVerticalScrollIndicator: o.verticalScrollBarEnabled,
    showsHorizontalScrollIndicator: o.horizontalScrollBarEnabled,
    contentInsetAdjustmentBehavior: o.contentInsetAdjustmentBehavior,
    automaticallyAdjustContentInsets: false,
    bounces: !o.disallowOverScroll,
    forceDarkOn: o.forceDark,
    textZoom: o.textZoom,
    minimumFontSize: o.minimumFontSize,
    setBuiltInZoomControls: o.supportZoom && o.builtInZoomControls,
    setDisplayZoomControls: o.displayZoomControls,
    cacheEnabled: o.cacheEnabled,
    cacheMode: 'LOAD_DEFAULT',
    incognito: o.incognito,
    domStorageEnabled: o.domStorageEnabled,
    saveFormDataDisabled: !o.saveFormData,
    thirdPartyCookiesEnabled: o.thirdPartyCookiesEnabled,
    sharedCookiesEnabled: o.sharedCookiesEnabled,
    scalesPageToFit: o.useWideViewPort && o.loadWithOverviewMode,
    androidLayerType: o.hardwareAcceleration ? 'hardware' : 'none',
    allowFileAccess: o.allowFileAccess,
    allowFileAccessFromFileURLs: o.allowFileAccessFromFileURLs,
    allowUniversalAccessFromFileURLs: o.allowUniversalAccessFromFileURLs,
    geolocationEnabled: o.geolocationEnabled,
    keyboardDisplayRequiresUserAction: o.keyboardDisplayRequiresUserAction,
    ...(o.userAgent !== '' ? { userAgent: o.userAgent } : {}),
    ...(o.transparentBackground ? { style: { backgroundColor: 'transparent' } } : {}),
  };
}
