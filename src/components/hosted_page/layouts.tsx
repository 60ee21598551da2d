import React from 'react';
import { Image, StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';
import { AppBar, StackAppBar } from '../app_bar/app_bar';
import { usePaddingSizeTop } from '../../utils/navbar/nav_bar';
import { h } from '../../utils/screen/screen_util';
import { assetSize } from '../../utils/image/asset_size';
import type { HostedLayout } from './types';
import { Colors } from '../../theme/colors';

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

/** A body under a header picture, with the bar laid over both. */
function UnderBar({
  color,
  image,
  bodyTop,
  bar,
  children,
}: {
  color: ColorValue | undefined;
  image: ImageSourcePropType | undefined;
  bodyTop: number;
  bar: React.ReactNode;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.page, { backgroundColor: color ?? Colors.background }]}>
      {image ? <TopImage source={image} /> : null}
      <View style={[styles.fill, { paddingTop: bodyTop }]}>{children}</View>
      <View style={styles.overBar}>{bar}</View>
    </View>
  );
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
        <UnderBar
          color={layout.color}
          image={layout.image}
          bodyTop={layout.fromScreenTop ? 0 : top + h(layout.top)}
          bar={
            appBar ?? (
              <AppBar
                appBarTitle={title}
                backgroundColor={barBackground ?? 'transparent'}
                titleColor={layout.barTint ?? Colors.title}
                backBtnColor={layout.barTint ?? Colors.title}
              />
            )
          }
        >
          {children}
        </UnderBar>
      );
    case 'overlay':
      return (
        <UnderBar
          color={layout.color}
          image={layout.image}
          bodyTop={top + h(layout.top)}
          bar={
            appBar ?? (
              <StackAppBar
                title={title}
                color={layout.titleColor ?? Colors.title}
                backgroundColor={barBackground ?? layout.barBackground ?? 'transparent'}
              />
            )
          }
        >
          {children}
        </UnderBar>
      );
    case 'stacked':
      return (
        <View style={[styles.page, { backgroundColor: Colors.background }]}>
          {appBar ?? (
            <StackAppBar title={title} color={layout.titleColor ?? Colors.title} backgroundColor={barBackground ?? layout.barBackground ?? Colors.white} />
          )}
          <View style={styles.fill}>{children}</View>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  box: { flex: 1, backgroundColor: Colors.background },
  overBar: { position: 'absolute', left: 0, top: 0, right: 0 },
  topImage: { position: 'absolute', left: 0, top: 0, width: '100%' },
  fixedTitle: { fontSize: 16 },
});
