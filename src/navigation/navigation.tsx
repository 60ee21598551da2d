import React, { useEffect, useMemo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ActivityPage } from '../pages/activity/routes';
import { BillboardPage } from '../pages/billboard/routes';
import { MinePage } from '../pages/mine/routes';
import { ServicePage } from '../pages/service/routes';
import { AppText } from '../components/text/app_text';
import { Toast } from '../components/loading/loading';
import { useTabBarProviderListen, type TabBarProvider } from '../components/nav_bar_provider/nav_bar_provider';
import { h, sp, w } from '../utils/screen/screen_util';
import { PushWebPage } from '../utils/web_interaction/push_page';
import { pushChannel } from '../platform/push';
import { HomePage } from '../pages/home/home_page';
import { usePageOptional } from './page_stack';
import { resetShell } from './shell_reset';
import { TabVisibilityProvider } from './visibility';
import { initAppScheme } from './app_scheme';
import { handlePushCall } from './push_click';
import { createExitGuard } from './exit_guard';
import { addBackKeyListener, exitApp } from './back_key';
import { Colors } from '../theme/colors';

export interface NavigationProps {
  tab: number;
  serviceSubTab: number;
}

interface TabItem {
  label: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
  /** Pages that keep their state while other tabs show. */
  keepAlive: boolean;
}

const TABS: TabItem[] = [
  {
    label: '首页',
    icon: require('../../assets/images/tabbar/home_icon.png'),
    activeIcon: require('../../assets/images/tabbar/home_activeicon.png'),
    keepAlive: true,
  },
  {
    label: '服务',
    icon: require('../../assets/images/tabbar/service_icon.png'),
    activeIcon: require('../../assets/images/tabbar/service_activeicon.png'),
    keepAlive: false,
  },
  {
    label: '活动',
    icon: require('../../assets/images/tabbar/activity_icon.png'),
    activeIcon: require('../../assets/images/tabbar/activity_activeicon.png'),
    keepAlive: true,
  },
  {
    label: '榜单',
    icon: require('../../assets/images/tabbar/billboard_icon.png'),
    activeIcon: require('../../assets/images/tabbar/billboard_activeicon.png'),
    keepAlive: true,
  },
  {
    label: '我的',
    icon: require('../../assets/images/tabbar/mine_icon.png'),
    activeIcon: require('../../assets/images/tabbar/mine_activeicon.png'),
    keepAlive: false,
  },
];

/** The badge text for a count, or null for none. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 100 ? '99+' : String(count);
}

function pageFor(index: number, serviceSubTab: number): React.JSX.Element {
  switch (index) {
    case 0:
      return <HomePage />;
    case 1:
      return <ServicePage index={serviceSubTab} />;
    case 2:
      return <ActivityPage />;
    case 3:
      return <BillboardPage />;
    default:
      return <MinePage />;
  }
}

function BarItem({
  item,
  selected,
  isShowBadge,
  tabBarProvider,
  onPress,
}: {
  item: TabItem;
  selected: boolean;
  isShowBadge: boolean;
  tabBarProvider: TabBarProvider;
  onPress: () => void;
}): React.JSX.Element {
  const badge = isShowBadge && !selected ? badgeText(tabBarProvider.messageCount) : null;
  return (
    <Pressable style={styles.item} onPress={onPress} role="tab" aria-selected={selected} testID={`tab-${item.label}`}>
      <View style={{ paddingBottom: 2 }}>
        <Image source={selected ? item.activeIcon : item.icon} style={{ width: w(22), height: h(22) }} />
        {badge !== null ? (
          <View style={[styles.badge, { right: -w(13) }]} testID="tab-badge">
            <AppText style={[styles.badgeText, { fontSize: sp(10) }]}>{badge}</AppText>
          </View>
        ) : null}
      </View>
      <AppText style={{ fontSize: sp(12), color: selected ? Colors.blue : Colors.secondaryText }}>{item.label}</AppText>
    </Pressable>
  );
}

/** The five-tab shell. */
export function Navigation({ tab, serviceSubTab }: NavigationProps): React.JSX.Element {
  const tabBarProvider = useTabBarProviderListen();
  const page = usePageOptional();
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(tab);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([tab]));
  const [retaps, setRetaps] = useState<readonly number[]>(() => TABS.map(() => 0));
  const [guard] = useState(() => createExitGuard((text) => Toast.show(text)));
  const isTop = page?.isTop ?? true;

  useEffect(
    () =>
      initAppScheme({
        pushWebPage: (routeName, url) => void PushWebPage.pushWebPage(routeName, url).catch(() => undefined),
        resetShell,
      }),
    [],
  );

  useEffect(() => {
    pushChannel.setMethodCallHandler(handlePushCall);
  }, []);

  useEffect(() => {
    // iPhones have no back key; on the web build it is the browser's back.
    if (Platform.OS === 'ios' || !isTop) return;
    return addBackKeyListener('shell', () => {
      if (guard._exitHandle()) exitApp();
      return true;
    });
  }, [guard, isTop]);

  // The same elements on every drawing: a change of the shell's own state does not draw the tabs again.
  const pages = useMemo(() => TABS.map((_, i) => pageFor(i, serviceSubTab)), [serviceSubTab]);

  const select = (i: number): void => {
    if (i === current) setRetaps((r) => r.map((n, j) => (j === i ? n + 1 : n)));
    setCurrent(i);
    setVisited((v) => (v.has(i) ? v : new Set([...v, i])));
  };

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {TABS.map((item, i) => {
          const mounted = i === current || (item.keepAlive && visited.has(i));
          if (!mounted) return null;
          return (
            <View key={item.label} style={[StyleSheet.absoluteFill, i !== current && styles.hidden]} testID={`tab-page-${i}`}>
              <TabVisibilityProvider tabIndex={i} currentIndex={current} reselected={retaps[i]}>
                {pages[i]}
              </TabVisibilityProvider>
            </View>
          );
        })}
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
        {TABS.map((item, i) => (
          <BarItem
            key={item.label}
            item={item}
            selected={i === current}
            isShowBadge={i === 4}
            tabBarProvider={tabBarProvider}
            onPress={() => select(i)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 4 },
  badge: {
    position: 'absolute',
    top: -4,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white },
});
