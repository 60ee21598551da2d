import React from 'react';
import { ActivityIndicator, Image, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../text/app_text';
import { Colors } from '../../theme/colors';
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

/** How a header makes its list behave. */
export interface RefreshMetrics {
  /** Pull that arms a refresh, in logical pixels; also where the header rests while refreshing. */
  triggerOffset: number;
  /** Farthest pull past the edge. */
  maxOverOffset: number;
  /** How long the finished (or failed) state stays before the header closes. */
  processedDurationMs: number;
}

/** What the list hands its header each time it draws it. */
export interface RefreshHeaderProps {
  state?: RefreshState;
  height?: number;
}

/**
 * The header a pull-to-refresh list draws above its content, given as an
 * element (`<ClassicRefreshHeader />`); the list draws it with its state, and
 * the header's component says through its `metrics` how the list behaves.
 */
export type RefreshHeader = React.ReactElement<RefreshHeaderProps>;

/** The metrics of the header's component. */
export function refreshMetrics(header: RefreshHeader): RefreshMetrics {
  const metrics = (header.type as { metrics?: RefreshMetrics }).metrics;
  if (!metrics) throw new Error('a pull-to-refresh header is a ClassicRefreshHeader or a CircularRefreshHeader');
  return metrics;
}

const CLASSIC: RefreshMetrics = { triggerOffset: 70, maxOverOffset: 80, processedDurationMs: 1000 };

/** The header of every pull-to-refresh list: arms at 70, pulls to 80, says "刷新成功" (or "刷新失败") for 1 s. */
export function ClassicRefreshHeader({ state = 'inactive', height = CLASSIC.triggerOffset }: RefreshHeaderProps): React.JSX.Element {
  const { text, icon } = classicHeaderContent(state);
  return (
    <View style={{ height, alignItems: 'center', justifyContent: 'center' }} testID="refresh-header">
      <Image source={icon} style={{ width: w(20), height: w(20), tintColor: Colors.grey }} testID="refresh-header-icon" />
      <AppText style={{ marginTop: w(4), fontSize: sp(13), color: Colors.grey }}>{text}</AppText>
    </View>
  );
}
ClassicRefreshHeader.metrics = CLASSIC;

const CIRCULAR: RefreshMetrics = { triggerOffset: 60, maxOverOffset: 80, processedDurationMs: 300 };

/** The spinner header: a circular spinner in the given colour on a white disc; arms at 60 and shows no texts. */
export function CircularRefreshHeader({ color, height = CIRCULAR.triggerOffset }: RefreshHeaderProps & { color: string }): React.JSX.Element {
  const size = w(36);
  return (
    <View style={{ height, alignItems: 'center', justifyContent: 'center' }} testID="refresh-spinner">
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: Colors.white,
          alignItems: 'center',
          justifyContent: 'center',
          shadowColor: Colors.black,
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
CircularRefreshHeader.metrics = CIRCULAR;
