import { Platform, type ViewStyle } from 'react-native';

// On the web build a sideways swipe that nothing takes goes to the browser,
// which turns one past an edge into its back or forward. Pagers and carousels
// keep their sideways swipes to themselves.

/** For a horizontal scroll view: a swipe past either end stays with it. */
export const ownSidewaysScroll: ViewStyle | null = Platform.OS === 'web' ? ({ overscrollBehaviorX: 'contain' } as ViewStyle) : null;

/** For a view that follows sideways drags itself: the browser pans only up and down over it. */
export const ownSidewaysPan: ViewStyle | null = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : null;
