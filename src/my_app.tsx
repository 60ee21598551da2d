import React, { useEffect } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { TabBarProviderHost } from './components/nav_bar_provider/nav_bar_provider';
import { HideKeyboard } from './components/hide_keyboard/hide_keyboard';
import { OverlayHost } from './components/loading/loading';
import { DialogHost, UnderDialogs } from './components/dialogs/dialog_host';
import { harnessPage } from './harness';
import { PageStack } from './navigation/page_stack';
import { Navigation } from './navigation/navigation';
import { setScreenSize } from './utils/screen/screen_util';

export const APP_TITLE = '澜屹产业创新服务平台';

function useAppFrame(): void {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.title = APP_TITLE;
      document.documentElement.lang = 'zh-CN';
    }
  }, []);
}

function rootPage(): React.ReactElement {
  return harnessPage() ?? <Navigation tab={0} serviceSubTab={0} />;
}

/**
 * The insets to draw with from the first frame: phones know them at start; a
 * browser page, which does not extend under a notch, has none. Without them
 * the provider draws nothing until it has measured.
 */
function startMetrics(width: number, height: number): Metrics {
  return initialWindowMetrics ?? { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

/** The root view: scaling, the shared model, keyboard dismissal, the navigator and its overlay. */
export function MyApp(): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  setScreenSize(width, height);
  useAppFrame();
  return (
    <SafeAreaProvider initialMetrics={startMetrics(width, height)}>
      <TabBarProviderHost>
        <HideKeyboard>
          <View style={styles.fill}>
            <UnderDialogs>
              <PageStack root={rootPage()} />
            </UnderDialogs>
            <DialogHost />
            <OverlayHost />
          </View>
        </HideKeyboard>
      </TabBarProviderHost>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
