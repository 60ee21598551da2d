import React from 'react';
import { ActivityIndicator, Image, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../text/app_text';
import { sp, w } from '../../utils/screen/screen_util';

/**
 * Where a pull-to-refresh stands: resting, being pulled, pulled past the
 * arming distance, released armed, refreshing, finished, failed, closing.
 */
export type RefreshState = 'inactive' | 'drag' | 'armed' | 'ready' | 'processing' | 'processed' | 'failed' | 'done';

const arrowUp = require('../../../assets/images/general/refresh_arrow_up.png');
const arrowDown = require('../../../assets/images/general/refresh_arrow_down.png');
const loading = require('../../../assets/images/general/refresh_loading.png');

export interface HeaderContent {
  text: string;
  icon: ImageSourcePropType;
}

export function classicHeaderContent(state: RefreshState): HeaderContent {
  switch (state) {
    case 'armed':
    case 'ready':
      return { text: '松开刷新数据', icon: arrowUp };
    case 'processing':
      return { text: '正在刷新', icon: loading };
    case 'processed':
      return { text: '刷新成功', icon: loading };
    case 'failed':
      return { text: '刷新失败', icon: loading };
    default:
      return { text: '下拉刷新', icon: arrowDown };
  }
}

/** How a pull-to-refresh list behaves and what it draws above its content. */
export interface RefreshHeader {
  /** Pull that arms a refresh, in logical pixels; also where the header rests while refreshing. */
  triggerOffset: number;
  /** Farthest pull past the edge. */
  maxOverOffset: number;
  /** How long the finished (or failed) state stays before the header closes. */
  processedDurationMs: number;
  render: (state: RefreshState) => React.ReactElement;
}

const GREY = '#AAAAAA';

export function ClassicRefreshHeader({ state, height }: { state: RefreshState; height: number }): React.JSX.Element {
  const { text, icon } = classicHeaderContent(state);
  return (
    <View style={{ height, alignItems: 'center', justifyContent: 'center' }} testID="refresh-header">
      <Image source={icon} style={{ width: w(20), height: w(20), tintColor: GREY }} testID="refresh-header-icon" />
      <AppText style={{ marginTop: w(4), fontSize: sp(13), color: GREY }}>{text}</AppText>
    </View>
  );
}

/** The header of every pull-to-refresh list: arms at 70, pulls to 80, says "刷新成功" (or "刷新失败") for 1 s. */
export function buildClassicRefreshHeader(): RefreshHeader {
  const triggerOffset = 70;
  return {
    triggerOffset,
    maxOverOffset: 80,
    processedDurationMs: 1000,
    render: (state) => <ClassicRefreshHeader state={state} height={triggerOffset} />,
  };
}

/** A circular spinner on a white disc, in the given colour. */
export function CircularRefreshHeader({ color, height }: { color: string; height: number }): React.JSX.Element {
  const size = w(36);
  return (
    <View style={{ height, alignItems: 'center', justifyContent: 'center' }} testID="refresh-spinner">
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: '#FFFFFF',
          alignItems: 'center',
          justifyContent: 'center',
          shadowColor: '#000000',
          shadowOpacity: 0.15,
          shadowRadius: 3,
          shadowOffset: { width: 0, height: 1 },
          elevation: 2,
        }}
      >
        <ActivityIndicator color={color} size="small" />
      </View>
    </View>
  );
}

/** The spinner header: arms at 60 and shows no texts. */
export function buildCircularRefreshHeader(color: string): RefreshHeader {
  const triggerOffset = 60;
  return {
    triggerOffset,
    maxOverOffset: 80,
    processedDurationMs: 300,
    render: () => <CircularRefreshHeader color={color} height={triggerOffset} />,
  };
}
