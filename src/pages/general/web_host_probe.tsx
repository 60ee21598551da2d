import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EasyLoading, showLoadingIndicator } from '../../components/loading/loading';
import { useTabBarProvider } from '../../components/nav_bar_provider/nav_bar_provider';
import { AppText } from '../../components/text/app_text';
import { closePage, pushPage, usePageOptional } from '../../navigation/page_stack';
import { WebViewHost, type WebViewController } from '../../platform/webview';
import { Settings } from '../../settings';
import { sp, w } from '../../utils/screen/screen_util';
import { registerBridgeHandler, type BridgePage, type DispatchVariant } from '../../utils/web_interaction/bridge/dispatcher';
import { BridgeActions, LoginCallbacks } from '../../utils/web_interaction/bridge/handlers';
import { setBridgeTargets } from '../../utils/web_interaction/bridge/targets';
import { WebUtils } from '../../utils/web_interaction/web_interaction';
import { webOptions } from '../../utils/web_interaction/webview_options';
import { DEFAULT_APP_BAR_HEIGHT } from '../../utils/web_input_focus/web_input_focus';
import { Colors } from '../../theme/colors';

// A bare page hosting one H5 path with the common bridge actions, opened in a
// test build by "?probe=<h5 path>" for browser tests of the host and the bridge.

const VARIANTS: readonly DispatchVariant[] = ['loginFirst', 'navigationLogin', 'plain'];

const ACTIONS = [
  ['navigation', BridgeActions.navigation()],
  ['logout', BridgeActions.logout()],
  ['earnPoints', BridgeActions.earnPoints()],
  ['download', BridgeActions.download('single')],
  ['share', BridgeActions.share()],
  ['navigationBack', BridgeActions.navigationBack()],
  ['regionAllChange', BridgeActions.regionAllChange()],
  ['handleFlutterPageFocus', BridgeActions.handleFlutterPageFocus()],
] as const;

export function WebHostProbePage({ path, variant = 'plain' }: { path: string; variant?: DispatchVariant }): React.JSX.Element {
  const page = usePageOptional();
  const provider = useTabBarProvider();
  const insets = useSafeAreaInsets();
  const [title, setTitle] = useState('');
  const [url] = useState(() => Settings.h5BaseUrl + path);
  const sent = useRef(false);
  const controller = useRef<WebViewController | null>(null);
  const makeBridgePage = (): BridgePage => ({
    close: (result) => {
      if (page) closePage(page.pageId, result);
    },
    loginCallback: () => {
      if (controller.current) LoginCallbacks.cookieRefresh(controller.current)(undefined);
    },
    tabBarProvider: provider,
    focusInsets: { statusBarHeight: insets.top, appBarHeight: DEFAULT_APP_BAR_HEIGHT },
  });
  const bridgePage = useRef<BridgePage | null>(null);
  useEffect(() => {
    bridgePage.current = makeBridgePage();
  });

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="web-host-probe">
      <View style={styles.bar}>
        <AppText numberOfLines={1} style={styles.title} testID="web-host-probe-title">
          {title}
        </AppText>
      </View>
      <WebViewHost
        url={url}
        options={webOptions()}
        title={title}
        testID="web-host-probe-view"
        onCreated={(c) => {
          controller.current = c;
          registerBridgeHandler(c, { variant, actions: ACTIONS }, () => bridgePage.current ?? makeBridgePage());
        }}
        onLoadStart={() => showLoadingIndicator()}
        onLoadStop={() => EasyLoading.dismiss()}
        onLoadError={(e) => {
          EasyLoading.dismiss();
          console.log('load error:', e.description);
        }}
        onProgress={() => {
          if (sent.current || !controller.current) return;
          sent.current = true;
          void WebUtils.sendParamsToWeb(controller.current);
        }}
        onTitleChange={(e) => setTitle(e.title ?? '')}
      />
    </View>
  );
}

/** The probe page for "?probe=<path>[&variant=...]" in a test build, or null. */
export function webHostProbeFromLocation(search: string): React.ReactElement | null {
  const query = new URLSearchParams(search);
  const path = query.get('probe');
  if (path === null) return null;
  const asked = query.get('variant') as DispatchVariant | null;
  const variant = asked && VARIANTS.includes(asked) ? asked : 'plain';
  // Until the hosted page family exists, a route opens another probe on its path.
  setBridgeTargets({
    routes: { pushWebPage: (_routeName, routeUrl) => pushPage(<WebHostProbePage path={routeUrl} />) },
  });
  return <WebHostProbePage path={path} variant={variant} />;
}

/** The probe as the root page of the web build. */
export function WebHostProbeRoot({ search }: { search: string }): React.ReactElement | null {
  const [page] = useState(() => webHostProbeFromLocation(search));
  return page;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  bar: { height: DEFAULT_APP_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: w(16), backgroundColor: Colors.white },
  title: { fontSize: sp(16), color: Colors.title },
});
