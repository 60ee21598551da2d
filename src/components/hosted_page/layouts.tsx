import React from 'react';
import { Image, StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';
import { AppBar, StackAppBar } from '../app_bar/app_bar';
import { usePaddingSizeTop } from '../../utils/navbar/nav_bar';
import { h } from '../../utils/screen/screen_util';
import { assetSize } from '../../utils/image/asset_size';
import type { HostedLayout } from './types';

const PAGE_COLOR = '#F4F7FC';
const DARK = '#111111';

interface LayoutProps {
  layout: HostedLayout;
  title: string;
  /** Replaces the layout's bar. */
  appBar?: React.ReactNode;
  barBackground?: ColorValue;
  /** The web-back bar's back arrow. */
  onWebBack: () => void;
  children: React.ReactNode;
}

/** The page's header picture: full width, from the top, at its own proportions. */
function TopImage({ source }: { source: ImageSourcePropType }): React.JSX.Element {
  const size = assetSize(source);
  const ratio = size ? size.width / size.height : 1125 / 600;
  return <Image source={source} style={[styles.topImage, { aspectRatio: ratio }]} resizeMode="cover" testID="top-image" />;
}

/** Lays out the bar and the body of a hosted page by its layout kind. */
export function HostedLayoutView({ layout, title, appBar, barBackground, onWebBack, children }: LayoutProps): React.JSX.Element {
  const top = usePaddingSizeTop();
  switch (layout.kind) {
    case 'plain':
      return (
        <View style={styles.page}>
          {appBar ?? <AppBar appBarTitle={title} backgroundColor={barBackground} />}
          {layout.bare ? (
            <View style={styles.fill}>{children}</View>
          ) : (
            <View style={[styles.box, { paddingTop: layout.topPadding ?? 0 }]}>{children}</View>
          )}
        </View>
      );
    case 'webBack':
      return (
        <View style={styles.page}>
          {appBar ?? (
            <AppBar
              appBarTitle={title}
              onBack={onWebBack}
              backgroundColor={barBackground}
              titleStyle={layout.fixedTitle ? styles.fixedTitle : undefined}
            />
          )}
          <View style={[styles.box, { paddingTop: layout.topPadding ?? 0 }]}>{children}</View>
        </View>
      );
    case 'backdrop':
      return (
        <View style={[styles.page, { backgroundColor: layout.color ?? PAGE_COLOR }]}>
          {layout.image ? <TopImage source={layout.image} /> : null}
          <View style={[styles.fill, { paddingTop: layout.fromScreenTop ? 0 : top + h(layout.top) }]}>{children}</View>
          <View style={styles.overBar}>
            {appBar ?? (
              <AppBar
                appBarTitle={title}
                backgroundColor={barBackground ?? 'transparent'}
                titleColor={layout.barTint ?? DARK}
                backBtnColor={layout.barTint ?? DARK}
              />
            )}
          </View>
        </View>
      );
    case 'overlay':
      return (
        <View style={[styles.page, { backgroundColor: layout.color ?? PAGE_COLOR }]}>
          {layout.image ? <TopImage source={layout.image} /> : null}
          <View style={[styles.fill, { paddingTop: top + h(layout.top) }]}>{children}</View>
          <View style={styles.overBar}>
            {appBar ?? (
              <StackAppBar
                title={title}
                color={layout.titleColor ?? DARK}
                backgroundColor={barBackground ?? layout.barBackground ?? 'transparent'}
              />
            )}
          </View>
        </View>
      );
    case 'stacked':
      return (
        <View style={[styles.page, { backgroundColor: PAGE_COLOR }]}>
          {appBar ?? (
            <StackAppBar title={title} color={layout.titleColor ?? DARK} backgroundColor={barBackground ?? layout.barBackground ?? '#ffffff'} />
          )}
          <View style={styles.fill}>{children}</View>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  box: { flex: 1, backgroundColor: PAGE_COLOR },
  overBar: { position: 'absolute', left: 0, top: 0, right: 0 },
  topImage: { position: 'absolute', left: 0, top: 0, width: '100%' },
  fixedTitle: { fontSize: 16 },
});
